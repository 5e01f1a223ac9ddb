/** What the matcher reads of one of the device's preferred locales. */
export type PreferredLocale = {
  readonly languageTag: string;
  readonly languageCode: string | null;
};

/**
 * Walks the preferred locales in the user's order and gives the first candidate that equals a
 * locale's full tag or its language code; region and script play no part. Gives undefined when
 * no preferred locale matches a candidate.
 */
export function findBestLanguage<C extends string>(
  preferred: readonly PreferredLocale[],
  candidates: readonly C[],
): C | undefined {
  const byCode = new Map(candidates.map((candidate) => [candidate.toLowerCase(), candidate]));
  for (const locale of preferred) {
    const tag = locale.languageTag.toLowerCase();
    const language = (locale.languageCode ?? tag.split(/[-_]/)[0]).toLowerCase();
    const match = byCode.get(tag) ?? byCode.get(language);
    if (match !== undefined) return match;
  }
  return undefined;
}
