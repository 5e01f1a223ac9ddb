/*
 * Checks how UserProfile reads stored text and records, falls back to defaults, and writes its
 * stored form. The device locale is mocked, so a country of "BE" in a result shows that the
 * fallback was taken.
 */
import * as Localization from 'expo-localization';

import { UserProfile } from './UserProfile';

// Must run before a profile is built, because the country field reads the device's country during
// construction.
beforeEach(() => {
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ regionCode: 'BE', languageCode: 'nl' } as Localization.Locale]);
});

afterEach(() => jest.restoreAllMocks());

describe('UserProfile', () => {
  // The text 'null' is valid JSON and so passes the parser; it needs its own check to count as no
  // profile.
  it.each([null, '', 'not json', 'null'])('parses %p as no profile', (text) => {
    expect(UserProfile.parse(text)).toBeNull();
  });

  it('reads an empty record as a new profile in the device country', () => {
    expect(UserProfile.fromJSON({}).toJSON()).toEqual({
      id: null,
      displayName: '',
      avatar: null,
      username: '',
      country: 'BE',
      acceptEmail: false,
      isEmailAddressConfirmed: false,
    });
  });

  it('takes "name" for a missing display name, keeps an id of 0 and ignores members of the wrong type', () => {
    // The schema turns 7 and 'yes' into undefined, so the defaults "BE" and false remain, while 0
    // passes the null check and is set.
    const profile = UserProfile.fromJSON({ id: 0, name: 'Ann', country: 7, acceptEmail: 'yes' });
    expect([profile.id, profile.displayName, profile.country, profile.acceptEmail]).toEqual([
      0,
      'Ann',
      'BE',
      false,
    ]);
  });

  it('keeps all seven fields through its stored form, in the stored order', () => {
    const profile = UserProfile.fromJSON({
      id: 3,
      displayName: 'Ann',
      avatar: 'https://p.example/a.jpeg',
      username: 'ann@example.org',
      country: 'NL',
      acceptEmail: true,
      isEmailAddressConfirmed: true,
    });
    const text = profile.stringify();
    // Comparing the key lists as arrays checks their order, which toEqual on two objects would
    // ignore.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'displayName',
      'avatar',
      'username',
      'country',
      'acceptEmail',
      'isEmailAddressConfirmed',
    ]);
    expect(UserProfile.parse(text)?.toJSON()).toEqual(profile.toJSON());
  });

  it('ignores a null sign-in name and takes the device country for a null country', () => {
    const profile = new UserProfile();
    profile.setUsername('ann');
    profile.setUsername(null);
    profile.setCountry('NL');
    profile.setCountry(null);
    expect([profile.username, profile.country]).toEqual(['ann', 'BE']);
  });
});
