/** Characters that a spoiled token loses at its end. */
const SPOILED_TAIL = 7;

/** The token without its last 7 characters, followed by "invalid"; the portal refuses it. */
export function invalidToken(token: string): string {
  return `${token.slice(0, Math.max(0, token.length - SPOILED_TAIL))}invalid`;
}
