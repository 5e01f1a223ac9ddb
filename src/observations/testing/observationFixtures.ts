import { File } from 'expo-file-system';

import { temporaryDirectoryPath } from '../../app/platform/FileSystem';
import { Identification } from '../../identification/model/Identification';
import { Picture } from '../../identification/model/Picture';
import { Observation } from '../model/Observation';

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

/** A portal record of the blackbird in Utrecht, with one photo, by Ann. */
export const portalRecord = {
  id: 71,
  species_detail: { id: 4115, group: 1, name: 'Merel', scientific_name: 'Turdus merula' },
  life_stage: null,
  location_detail: { name: 'Utrecht', country_code: 'NL' },
  point: { type: 'Point', coordinates: [5.1214, 52.0907] },
  rarity: 2,
  validation_status: 'J',
  accuracy: 8,
  date: '2024-03-02',
  time: '09:15:00',
  is_certain: true,
  permalink: 'https://portal.example/observation/71/',
  photos: ['https://portal.example/media/71-0.jpg'],
  user_detail: { id: 9, name: 'Ann', avatar: null },
};

/** A device observation of the robin in Amsterdam with the given photo entries. */
export function deviceObservation(photos: string[], uuid = '2f0a8d5e-3b5c-4f43-9a8e-2d8f4b0e6c11') {
  const observation = Observation.fromIdentification(robin, [picture('/tmp/robin.jpg', amsterdam)]);
  observation.photos = photos;
  observation.setUuid(uuid);
  observation.setSaved(true);
  return observation;
}
