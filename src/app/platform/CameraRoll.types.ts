/** The position and date that a photo saved to the library carries. */
export interface LibraryLocation {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  creationDate: string;
}
