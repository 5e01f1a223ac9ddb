// A UUID of versions 1 to 8 in RFC 9562's variant, or the nil or max UUID; either case.
const UUID =
  /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|00000000-0000-0000-0000-000000000000|ffffffff-ffff-ffff-ffff-ffffffffffff)$/i;

/** Whether `text` is a UUID as the portal writes one (a group's id in a join link). */
export function isUuid(text: unknown): text is string {
  return typeof text === 'string' && UUID.test(text);
}
