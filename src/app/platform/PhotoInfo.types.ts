/** What the platform knows of where and when a photo was taken; every member may be missing. */
export interface PhotoInfo {
  /** ISO 8601 date-time text. */
  creationDate?: string;
  latitude?: number;
  longitude?: number;
  /** Metres. */
  accuracy?: number;
}
