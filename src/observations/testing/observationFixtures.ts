import { File } from 'expo-file-system';

import { temporaryDirectoryPath } from '../../app/platform/FileSystem';
import { Identification } from '../../identification/Identification';
import { Picture } from '../../identification/Picture';

export const robin = new Identification(
  4052,
  'European Robin',
  'Erithacus rubecula',
  1,
  0.962,
  'confident',
  'Amsterdam',
  'NL',
);

/** A scaled photo in the temporary directory, as the identification leaves it. */
export function temporaryPhoto(name: string, text = 'jpeg'): string {
  const path = `${temporaryDirectoryPath}/${name}`;
  new File(`file://${path}`).write(text);
  return path;
}

/** A picture with its saving copy; position and date only when given. */
export function picture(
  savingPath: string,
  place?: { latitude: number; longitude: number; accuracy?: number; date: Date },
): Picture {
  const result = new Picture();
  result.path = `${savingPath}.original`;
  result.savingPath = savingPath;
  if (place) {
    result.setLatitude(place.latitude);
    result.setLongitude(place.longitude);
    result.setAccuracy(place.accuracy);
    result.setCreationDate(place.date);
  }
  return result;
}

export const amsterdam = {
  latitude: 52.3731,
  longitude: 4.8922,
  accuracy: 12.5,
  date: new Date(2024, 4, 17, 13, 38, 59),
};
