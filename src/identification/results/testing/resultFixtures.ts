/*
 * Builds the root stores, pictures and answers that tests of the results start from. `prepare`
 * makes a new store and fills it in a fixed order: a picture, then the answer, then the optional
 * device observations, sign-in and saved state. The observations and the saved state both take the
 * first identification, so the answer has to be in the store before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'node:crypto';

import { RootStore } from '../../../app/store/RootStore';
import { Observation } from '../../../observations/model/Observation';
import { temporaryPhoto } from '../../../observations/testing/observationFixtures';
import type { IdentificationResponse } from '../../model/IdentificationResponse';
import { ImageSource } from '../../model/ImageSource';
import { Picture } from '../../model/Picture';

/** A seeded account of the local portal. */
export const token = 'dev-alice-0001';

export type Position = 'known' | 'unknown' | 'inaccurate';

/**
 * 'known' and 'inaccurate' share the same coordinates and differ only in accuracy, 12 against
 * 2500; 'unknown' sets neither. The random UUIDs keep the two paths of one picture, and those of
 * several pictures, apart.
 */
export function picture(position: Position, dated: boolean, source = ImageSource.Library): Picture {
  const result = new Picture();
  result.imageSource = source;
  result.identificationPath = temporaryPhoto(`identify-${randomUUID()}.jpg`);
  result.savingPath = temporaryPhoto(`save-${randomUUID()}.jpg`);
  if (position !== 'unknown') {
    result.setLatitude(52.3731);
    result.setLongitude(4.8922);
    result.setAccuracy(position === 'known' ? 12 : 2500);
  }
  // Months count from zero, so this is 17 May 2024, 10:21:33 in the local time zone.
  if (dated) result.setCreationDate(new Date(2024, 4, 17, 10, 21, 33));
  return result;
}

/** Three results, of which the first two are above 0.1 and shown. */
export function answer(
  certain: boolean,
  extra: Partial<IdentificationResponse> = {},
  probabilities = [0.62, 0.2, 0.05],
): IdentificationResponse {
  // Names, species and predictions are paired by index: index 1 gives taxon `4001@taxa` and
  // species 4001, 'Common Blackbird'. A fourth probability would be named 'Species 3'.
  const names = ['European Robin', 'Common Blackbird', 'Great Tit'];
  return {
    predictions: probabilities.map((probability, i) => ({
      taxon: { id: `${4000 + i}@taxa` },
      probability,
    })),
    species: probabilities.map((_, i) => ({
      id: 4000 + i,
      name: names[i] ?? `Species ${i}`,
      scientific_name: `Scientific ${i}`,
      group: 1,
    })),
    identification: {
      image: { confidence: certain ? 'confident' : 'uncertain' },
      location: { confidence: 0.93 },
    },
    location_detail: { name: 'Amsterdam', country_code: 'NL' },
    ...extra,
  };
}

/** Ten observations kept on the device, as the store reads them at start. */
export async function storeTenDeviceObservations(rootStore: RootStore): Promise<void> {
  // Needs an answer in the identification store, because each record is made from its first
  // identification.
  const records = Array.from({ length: 10 }, (_, i) => {
    const observation = Observation.fromIdentification(
      rootStore.identificationStore.identifications[0],
      [picture('known', true)],
    );
    observation.setUuid(`uuid-${i}`);
    observation.setSaved(true);
    return observation.toJSON();
  });
  // The write is awaited before the refresh, so that the refresh finds all ten records in storage.
  await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
  await rootStore.observationStore.refreshObservations();
}

export interface Situation {
  signedIn?: boolean;
  certain?: boolean;
  position?: Position;
  dated?: boolean;
  saved?: boolean;
  maximum?: boolean;
}

/** A root store holding one identification in the situation, signed in or out. */
export async function prepare({
  signedIn = false,
  certain = false,
  position = 'known',
  dated = true,
  saved = false,
  maximum = false,
}: Situation): Promise<RootStore> {
  const rootStore = new RootStore();
  const store = rootStore.identificationStore;
  store.addPictures(picture(position, dated));
  store.setIdentificationResponse(answer(certain));
  if (maximum) await storeTenDeviceObservations(rootStore);
  if (signedIn) await rootStore.authStore.setAuthenticationToken(token);
  if (saved) {
    // `setObservation` comes first because the next line marks the observation it made; without
    // one the `!` would hide a null until `setSaved` threw.
    store.setObservation(store.identifications[0]);
    store.observation!.setSaved(true);
  }
  return rootStore;
}
