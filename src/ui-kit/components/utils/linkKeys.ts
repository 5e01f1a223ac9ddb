/** Phones activate a link through the accessibility action; no keys to handle. */
export function linkKeys(_onPress: (() => void) | undefined): object {
  return {};
}
