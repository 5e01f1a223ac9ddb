/*
 * Turns a small table of text keys, dates and pictures into Observation models that the regular
 * list row can draw. Translation happens when the function is called, so a new call follows the
 * current language.
 */
import type { ImageRequireSource } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { Observation } from '../../observations/model/Observation';
import { assetUri } from '../../app/platform/assetUri';
import { slide1Pictures, slide2Pictures } from './slidePictures';

/**
 * The fields are read by position below. Names and places are kept as keys because this table is
 * built once, at import; translated text here would stay in the language of that moment.
 */
const rows: [name: TextKey, place: TextKey, date: string, time: string, ImageRequireSource][] = [
  [
    'SLIDE2_SPECIES_COMMON_BLUE',
    'SLIDE2_SPECIES_COMMON_BLUE_LOCATION',
    '2021-07-26',
    '13:38:00',
    slide1Pictures.vantelCommonBlue,
  ],
  [
    'SLIDE2_SPECIES_AZURE_BLUET',
    'SLIDE2_SPECIES_AZURE_BLUET_LOCATION',
    '2020-11-26',
    '14:38:00',
    slide2Pictures.vantelAzureBluet,
  ],
  [
    'SLIDE2_SPECIES_COMMON_KESTREL',
    'SLIDE2_SPECIES_COMMON_KESTREL_LOCATION',
    '2020-11-26',
    '14:38:00',
    slide2Pictures.vantelCommonKestrel,
  ],
  [
    'SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER',
    'SLIDE2_SPECIES_LARGE_MARSH_GRASSHOPPER_LOCATION',
    '2020-11-26',
    '14:38:00',
    slide2Pictures.vantelLargeMarshGrashopper,
  ],
];

/** The four demo observations of the list slide, named in the interface language. */
export function slide2Observations(): Observation[] {
  return rows.map(([name, place, date, time, picture]) => {
    // No id is set, so Slide2 keys its rows by index.
    const observation = new Observation();
    observation.name = I18n.t(name);
    observation.locationName = I18n.t(place);
    // Date and time stay unformatted: 2021-07-26 with 13:38:00 is shown as 7/26/2021 1:38 PM in
    // English and 26.7.2021 13:38 in German.
    observation.onlyDate = date;
    observation.onlyTime = time;
    observation.photos = [assetUri(picture)];
    return observation;
  });
}
