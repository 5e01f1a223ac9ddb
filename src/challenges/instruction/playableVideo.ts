/** Only web addresses play: nothing from the device or another scheme. */
export function isPlayableVideo(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}
