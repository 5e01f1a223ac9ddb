/*
 * Exercises the observation model through its whole life: made from an identification or a portal
 * record, written to device JSON and read back, asked for derived values, given badges and
 * challenges, and its photo files copied and deleted. The photo tests work on real files in the
 * document and temporary folders, which are emptied before each test. Most expectations compare
 * whole objects or lists, so a changed key, order or null shows up.
 */
import dayjs from 'dayjs';
import * as Crypto from 'expo-crypto';
import { Directory, File } from 'expo-file-system';
import { randomUUID } from 'node:crypto';

import { documentDirectoryPath, temporaryDirectoryPath } from '../../app/platform/FileSystem';
import { User } from '../../app/user/User';
import { SeasonBadgeRecordSchema } from '../../badges/model/BadgeRecord';
import { SeasonBadge } from '../../badges/model/SeasonBadge';
import { regularOf, seasonRecord } from '../../badges/testing/badgeRecords';
import { challengeOf } from '../../challenges/testing/challengeRecords';
import { Identification } from '../../identification/model/Identification';
import { Observation } from './Observation';
import {
  amsterdam,
  picture,
  portalRecord,
  robin,
  temporaryPhoto,
} from '../testing/observationFixtures';

const photoFolder = `${documentDirectoryPath}/photos`;
/**
 * Emptying the document folder removes the photo folder too, so a test that has copied nothing may
 * find none; that counts as no files.
 */
const photoFiles = () => {
  const folder = new Directory(`file://${photoFolder}`);
  return folder.exists ? folder.list().map((entry) => entry.name) : [];
};

beforeEach(() => {
  // Node's generator stands in for the Expo one and gives a new value on each call. Photo names
  // depend on this: a fixed value would make two copies collide.
  jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
  // Leftover files of an earlier test would otherwise be counted by photoFiles.
  for (const path of [documentDirectoryPath, temporaryDirectoryPath]) {
    new Directory(`file://${path}`).list().forEach((entry) => entry.delete());
  }
});

afterEach(() => jest.restoreAllMocks());

describe('Observation.fromIdentification', () => {
  it('takes the species, the saving copies in order, and place and time of the first dated picture', () => {
    // The first picture carries no place or time, so the values expected below can only come from
    // the second, while both paths stay in `photos` in their order.
    const pictures = [picture('/tmp/a.jpg'), picture('/tmp/b.jpg', amsterdam)];
    const observation = Observation.fromIdentification(robin, pictures);
    expect(observation).toMatchObject({
      speciesId: 4052,
      speciesGroupId: 1,
      name: 'European Robin',
      scientificName: 'Erithacus rubecula',
      isCertain: true,
      probability: 0.962,
      confidence: 'confident',
      photos: ['/tmp/a.jpg', '/tmp/b.jpg'],
      hasLocation: true,
      latitude: 52.3731,
      longitude: 4.8922,
      accuracy: 12.5,
      onlyDate: '2024-05-17',
      onlyTime: '13:38:59',
      locationName: 'Amsterdam',
      locationCountry: 'NL',
      saved: false,
    });
    expect(observation.lifeStageId).toBeUndefined();
    expect(observation.isValidForSaving).toBe(true);
  });

  it('without a picture that has both position and date has no place, no date, and cannot be saved', () => {
    // The picture does have a position, but its date is invalid. It is passed over as a whole, so
    // the observation gets no coordinates either.
    const undated = picture('/tmp/a.jpg', { ...amsterdam, date: new Date(Number.NaN) });
    const observation = Observation.fromIdentification(robin, [undated]);
    expect(observation.hasLocation).toBe(false);
    expect(observation.latitude).toBeNull();
    expect(observation.date).toBeNull();
    expect(observation.formattedDate).toBeNull();
    expect(observation.isValidForSaving).toBe(false);
  });

  it('takes the id of a recognised life stage and a null name for a species without one', () => {
    const caterpillar = new Identification(6217, '', 'Aglais io', 4, 0.88, 'confident', 'A', 'NL', {
      species_id: 6217,
      id: 21,
      text: 'caterpillar',
    });
    const observation = Observation.fromIdentification(caterpillar, [picture('/tmp/a.jpg')]);
    expect(observation.lifeStageId).toBe(21);
    expect(observation.name).toBeNull();
    // With `name` null, the local name falls back to the scientific one.
    expect(observation.localName).toBe('Aglais io');
  });
});

describe('device JSON', () => {
  it('writes the keys in their order, without life stage and observer when there are none', () => {
    const observation = Observation.fromIdentification(robin, [picture('/tmp/a.jpg', amsterdam)]);
    // Comparing the key list as an array makes the order part of the check; moving a key in toJSON
    // fails here even though the values stay the same.
    expect(Object.keys(observation.toJSON())).toEqual([
      'id', 'uuid', 'speciesId', 'speciesGroupId', 'name', 'scientificName', 'locationName',
      'locationCountry', 'longitude', 'latitude', 'probability', 'confidence', 'rarity',
      'validationStatus', 'accuracy', 'onlyDate', 'onlyTime', 'isCertain', 'permalink',
      'hasLocation', 'photos', 'saved',
    ]); // prettier-ignore
    const back = Observation.fromJSON(JSON.parse(JSON.stringify(observation)));
    // A life stage that was left out comes back as undefined, not null. The portal record in the
    // next test has null, and that is written out, so the two cases stay distinct.
    expect(back.lifeStageId).toBeUndefined();
    expect(back.user).toBeNull();
    expect(back.toJSON()).toEqual(observation.toJSON());
  });

  it('keeps a life stage, an observer and the saved flag through a round trip', () => {
    const observation = Observation.fromApiData(portalRecord);
    // Stringify calls toJSON, and parsing gives plain objects, just as text read from storage
    // would.
    const json = JSON.parse(JSON.stringify(observation));
    expect(json.lifeStageId).toBeNull();
    expect(json.user).toEqual({ id: 9, displayName: 'Ann', avatar: null });
    const back = Observation.fromJSON(json);
    // The observer is plain data in the JSON and has to be built into a User again.
    expect(back.user).toBeInstanceOf(User);
    expect(back.saved).toBe(true);
    expect(back.toJSON()).toEqual(observation.toJSON());
  });

  it('reads a missing "locationCountry" as null and refuses a value that is no observation', () => {
    // Takes the one key out and leaves the rest valid, so the null below is due to the missing key
    // alone.
    const { locationCountry, ...rest } = Observation.fromApiData(portalRecord).toJSON();
    expect(locationCountry).toBe('NL');
    expect(Observation.fromJSON(rest).locationCountry).toBeNull();
    // `photos` is a text here instead of a list, which must throw rather than yield a half-filled
    // observation.
    expect(() => Observation.fromJSON({ photos: 'a.jpg' })).toThrow();
  });
});

describe('Observation.fromApiData', () => {
  it('maps the portal record, longitude first', () => {
    // A record of the portal counts as saved from the start. Recognition values such as
    // `probability` and `confidence` are null, as is `uuid`.
    const observation = Observation.fromApiData(portalRecord);
    expect(observation).toMatchObject({
      id: 71,
      uuid: null,
      speciesId: 4115,
      speciesGroupId: 1,
      name: 'Merel',
      scientificName: 'Turdus merula',
      lifeStageId: null,
      locationName: 'Utrecht',
      locationCountry: 'NL',
      longitude: 5.1214,
      latitude: 52.0907,
      rarity: 2,
      validationStatus: 'J',
      accuracy: 8,
      onlyDate: '2024-03-02',
      onlyTime: '09:15:00',
      isCertain: true,
      permalink: 'https://portal.example/observation/71/',
      photos: ['https://portal.example/media/71-0.jpg'],
      hasLocation: true,
      saved: true,
      probability: null,
      confidence: null,
    });
    expect(observation.user?.displayName).toBe('Ann');
  });

  it.each(['species_detail', 'location_detail', 'point'])('refuses a record without %p', (key) => {
    // Drops the key named by the test case, so each run lacks exactly one required part.
    const { [key as keyof typeof portalRecord]: _left, ...rest } = portalRecord;
    expect(() => Observation.fromApiData(rest)).toThrow();
  });
});

describe('derived values', () => {
  // Zero is taken as no accuracy and gives null, but the test comes before rounding: 0.4 is not
  // zero, so it is rounded and uploaded as 0. Halves go up, 12.5 to 13.
  it.each([
    [12.5, 13],
    [12.4, 12],
    [0.4, 0],
    [0, null],
    [null, null],
  ])('accuracy %p gives %p for the upload', (accuracy, expected) => {
    const observation = new Observation();
    observation.accuracy = accuracy;
    expect(observation.accuracyForSaving).toBe(expected);
  });

  it('gives the position as a GeoJSON point, longitude first, and as text only with a location', () => {
    const observation = Observation.fromApiData(portalRecord);
    expect(observation.locationAsGeoJSON).toEqual({
      type: 'Point',
      coordinates: [5.1214, 52.0907],
    });
    // Compared as text, so the order of the keys counts as well as that of the coordinates.
    expect(observation.locationForSaving).toBe('{"type":"Point","coordinates":[5.1214,52.0907]}');
    // The coordinates are still set; the flag alone decides that no position is uploaded.
    observation.hasLocation = false;
    expect(observation.locationForSaving).toBeNull();
  });

  it.each([
    ['2024-03-02', '09:15:00', '3/2/2024 9:15 AM'],
    ['2024-03-02', null, '3/2/2024'],
  ])('formats the day %p with the time %p as %p', (onlyDate, onlyTime, text) => {
    // The expected texts are those of the English locale, which is a global setting of dayjs.
    dayjs.locale('en');
    const observation = new Observation();
    observation.onlyDate = onlyDate;
    observation.onlyTime = onlyTime;
    expect(observation.formattedDate).toBe(text);
  });

  // The size is added as a query to a web address and to the bare asset name, and left out when
  // undefined. Local files ignore it: the relative "photos/a.jpg" is joined to the document
  // folder, while the absolute "/tmp/b.jpg" just gets the file scheme.
  it.each([
    ['https://p.example/1.jpg', 300, 'https://p.example/1.jpg?w=300&h=300'],
    ['https://p.example/1.jpg', undefined, 'https://p.example/1.jpg'],
    ['src_onboarding_assets_fox', 300, 'src_onboarding_assets_fox?w=300&h=300'],
    ['photos/a.jpg', 300, `file://${documentDirectoryPath}/photos/a.jpg`],
    ['/tmp/b.jpg', undefined, 'file:///tmp/b.jpg'],
  ])('shows the photo %p at size %p as %p', (photo, size, uri) => {
    const observation = new Observation();
    observation.photos = [photo];
    expect(observation.photoUris(size)).toEqual([uri]);
  });

  it('cannot be saved once saved', () => {
    const observation = Observation.fromIdentification(robin, [picture('/tmp/a.jpg', amsterdam)]);
    // The picture has both place and date, so nothing but the saved flag can make the observation
    // invalid for saving.
    observation.setSaved(true);
    expect(observation.isValidForSaving).toBe(false);
  });
});

describe('badges and challenges', () => {
  it('replaces a regular badge at the end and ignores a season badge', () => {
    const observation = new Observation();
    observation.setBadges([regularOf({ id: 1 }), regularOf({ id: 2 })]);
    const newer = regularOf({ id: 1 });
    observation.replaceBadge(newer);
    // The season badge is given id 2 on purpose, the id of a regular badge in the list. Matching
    // by id alone would replace that one.
    const [award] = SeasonBadge.fromApiData(
      SeasonBadgeRecordSchema.parse({ ...seasonRecord(1), id: 2 }),
    );
    observation.replaceBadge(award);
    // From [1, 2] the old 1 is removed and the new one appended, giving [2, 1]; the season badge
    // then changes nothing.
    expect(observation.badges.map((badge) => badge.id)).toEqual([2, 1]);
    // The very object passed in is kept, not a copy of it.
    expect(observation.badges[1]).toBe(newer);
  });

  it('moves the new version of a listed challenge to the end', () => {
    const observation = new Observation();
    observation.setChallenges([challengeOf({ id: 5 }), challengeOf({ id: 6 })]);
    // The list [5, 6] loses its old 5 and gets the new one at the end: [6, 5].
    observation.replaceChallenge(challengeOf({ id: 5 }));
    expect(observation.challenges.map((challenge) => challenge.id)).toEqual([6, 5]);
  });
});

describe('photo files', () => {
  it('copies every photo into the photo folder under a name of its own and keeps the sources', async () => {
    // Both observations use the same source file, so a copy named after its source would overwrite
    // the other.
    const source = temporaryPhoto('scaled.jpg');
    const first = Observation.fromIdentification(robin, [picture(source, amsterdam)]);
    const second = Observation.fromIdentification(robin, [picture(source, amsterdam)]);
    await first.savePhotos();
    await second.savePhotos();

    // After saving, `photos` holds paths relative to the document folder instead of the source
    // paths.
    expect(first.photos).toEqual([expect.stringMatching(/^photos\/[0-9a-f-]{36}\.jpg$/)]);
    expect(second.photos[0]).not.toBe(first.photos[0]);
    expect(photoFiles()).toHaveLength(2);
    // The sources are copied, not moved; the second observation could not have been saved from the
    // same file otherwise.
    expect(new File(`file://${source}`).exists).toBe(true);
  });

  it('fails when a copy fails, keeping its photos and removing the copies it made', async () => {
    // The first photo exists and the second does not, so the saving fails with one copy that can
    // be made and one that cannot.
    const photos = [temporaryPhoto('a.jpg'), `${temporaryDirectoryPath}/missing.jpg`];
    const observation = Observation.fromIdentification(
      robin,
      photos.map((p) => picture(p, amsterdam)),
    );
    await expect(observation.savePhotos()).rejects.toThrow('the photos could not be saved');
    // Saving is all or nothing: the paths still point at the sources, and the folder holds no copy
    // that nothing refers to.
    expect(observation.photos).toEqual(photos);
    expect(photoFiles()).toEqual([]);
  });

  it('removes its files; a file gone already is no failure', async () => {
    const observation = Observation.fromIdentification(robin, [
      picture(temporaryPhoto('a.jpg'), amsterdam),
      picture(temporaryPhoto('b.jpg'), amsterdam),
    ]);
    await observation.savePhotos();
    // The saved path is relative, so the document folder is put before it. With the first file
    // gone, deletePhotos must still go on to the second.
    new File(`file://${documentDirectoryPath}/${observation.photos[0]}`).delete();
    await observation.deletePhotos();
    expect(photoFiles()).toEqual([]);
    // By now neither file exists, and a repeated call must resolve all the same.
    await expect(observation.deletePhotos()).resolves.toBeUndefined();
  });
});
