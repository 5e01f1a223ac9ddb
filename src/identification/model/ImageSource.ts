/** Where a picture came from. */
export enum ImageSource {
  Camera = 0,
  Library = 1,
  SharedImage = 2,
}
