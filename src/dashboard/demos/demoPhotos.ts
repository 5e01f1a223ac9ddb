import { Config } from '../../app/config/Config';

/** The six photos of the photo strip demo, on the media store of the build's portal. */
export const demoPhotos = (): string[] =>
  [1, 2, 3, 4, 5, 6].map((index) => `${Config.getApiHost(null)}/media/demo/photo${index}.jpg`);
