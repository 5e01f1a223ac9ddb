/** What stands in a log line where a secret was. */
export const REDACTED = '[redacted]';

// Members whose value is a secret: tokens, passwords, the one-time sign-in value, invite codes.
const SECRET_NAME = /(token|password|secret|sesame|invite_?code|authorization)/i;

// `name: value`, `name=value`, `"name":"value"`, `name "value"` for a secret name, in any text.
const SECRET_MEMBER =
  /(["']?\b[\w-]*(?:token|password|secret|sesame|invite_?code|authorization)[\w-]*\b["']?\s*[:=]\s*)(?:"(?:[^"\\]|\\.)*"|'[^']*'|(?:(?:token|bearer|basic)\s+)?[^\s"',;&}\]]+)/gi;

// "Token abc", "Bearer abc": the value of an authorisation header on its own.
const AUTH_SCHEME = /\b(Token|Bearer)\s+(?!\[redacted\])[\w.~+/=-]{6,}/g;

// The invite code of a group join address or join call.
const JOIN_PATH = /(\/groups\/join\/)[^/?#\s"']+/gi;

const MAX_DEPTH = 8;

/** The text with every secret value replaced. */
export function redactText(text: string): string {
  return text
    .replace(SECRET_MEMBER, `$1${REDACTED}`)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(JOIN_PATH, `$1${REDACTED}`);
}

function redactMembers(value: object, seen: WeakSet<object>, depth: number): unknown {
  if (seen.has(value)) return '[circular]';
  if (depth > MAX_DEPTH) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactWithin(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    copy[name] = SECRET_NAME.test(name) ? REDACTED : redactWithin(member, seen, depth + 1);
  }
  return copy;
}

function redactWithin(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value instanceof Date) return value;
  if (value !== null && typeof value === 'object') {
    // A value with its own JSON form (a URL, a model) is logged as that form.
    const json = (value as { toJSON?: () => unknown }).toJSON;
    if (typeof json === 'function') return redactWithin(json.call(value), seen, depth);
    return redactMembers(value, seen, depth);
  }
  return value;
}

/**
 * A copy of a logged value without secrets: texts are cleaned, members named after a secret
 * lose their value, errors become their name and message.
 */
export function redact(value: unknown): unknown {
  return redactWithin(value, new WeakSet(), 0);
}
