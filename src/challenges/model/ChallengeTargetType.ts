/** The two kinds of a challenge target and of a ranking; each value maps back to its name. */
export enum ChallengeTargetType {
  observations = 0,
  species = 1,
}

export type ChallengeTargetTypeName = keyof typeof ChallengeTargetType;

const names: readonly ChallengeTargetTypeName[] = ['observations', 'species'];

/** The kind of that name, or undefined for a text that names no kind. */
export function targetTypeOf(name: string): ChallengeTargetType | undefined {
  const found = names.find((entry) => entry === name);
  return found === undefined ? undefined : ChallengeTargetType[found];
}

export function targetTypeName(type: ChallengeTargetType): ChallengeTargetTypeName {
  return ChallengeTargetType[type] as ChallengeTargetTypeName;
}
