/** A part of the build whose code grew against the recorded parts, in KiB of generated code. */
export interface GrownPart {
  part: string;
  nowKB: number;
  grownKB: number;
}

/** Growth under this much is noise of the bundler (module ids, a changed line). */
const NOTICED_KB = 0.5;

/**
 * The parts that grew (or came) since `recorded`, the largest growth first; `now` in characters,
 * `recorded` in KiB as the parts file keeps them.
 */
export function grownParts(
  now: Map<string, number>,
  recorded: Record<string, number>,
): GrownPart[] {
  return [...now]
    .map(([part, chars]) => {
      const nowKB = chars / 1024;
      return { part, nowKB, grownKB: nowKB - (recorded[part] ?? 0) };
    })
    .filter((part) => part.grownKB >= NOTICED_KB)
    .sort((a, b) => b.grownKB - a.grownKB);
}

/** The parts in KiB, rounded to a tenth, sorted by name: what the parts file keeps. */
export function recordedParts(now: Map<string, number>): Record<string, number> {
  return Object.fromEntries(
    [...now]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([part, chars]) => [part, Math.round((chars / 1024) * 10) / 10]),
  );
}
