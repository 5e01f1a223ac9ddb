import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { User } from '../../app/user/User';
import { ProfileJsonSchema } from './ProfileJsonSchema';

/** The stored form under "USER_OBJECT_KEY", keys in this order. */
export interface UserProfileRecord {
  id: number | null;
  displayName: string;
  avatar: string | null;
  username: string;
  country: string;
  acceptEmail: boolean;
  isEmailAddressConfirmed: boolean;
}

/** The signed-in, or last signed-in, user. An id of 0 marks a user who logged out here. */
export class UserProfile extends User {
  username = '';
  country: string = I18n.getCountryFromLocale();
  acceptEmail = false;
  isEmailAddressConfirmed = false;

  constructor() {
    super();
    makeObservable(this, {
      username: observable,
      country: observable,
      acceptEmail: observable,
      isEmailAddressConfirmed: observable,
      setUsername: action,
      setCountry: action,
      setAcceptEmail: action,
      setEmailConfirmed: action,
    });
  }

  /** A null name leaves the name as it was. */
  setUsername(username: string | null | undefined): void {
    if (username == null) return;
    this.username = username;
  }

  /** Without a code the device's country is taken. */
  setCountry(country?: string | null): void {
    this.country = country ?? I18n.getCountryFromLocale();
  }

  setAcceptEmail(acceptEmail: boolean): void {
    this.acceptEmail = acceptEmail;
  }

  setEmailConfirmed(confirmed: boolean): void {
    this.isEmailAddressConfirmed = confirmed;
  }

  override toJSON(): UserProfileRecord {
    return {
      id: this.id ?? null,
      displayName: this.displayName,
      avatar: this.avatar ?? null,
      username: this.username,
      country: this.country,
      acceptEmail: this.acceptEmail,
      isEmailAddressConfirmed: this.isEmailAddressConfirmed,
    };
  }

  /** A new profile with the record's values; an id of 0 stays 0. */
  static override fromJSON(json: unknown): UserProfile {
    const record = ProfileJsonSchema.parse(json);
    const profile = new UserProfile();
    if (record.id != null) profile.setId(record.id);
    profile.setDisplayName(record.displayName ?? record.name ?? '');
    if (record.avatar != null) profile.setAvatar(record.avatar);
    profile.setUsername(record.username);
    if (record.country != null) profile.setCountry(record.country);
    if (record.acceptEmail != null) profile.setAcceptEmail(record.acceptEmail);
    if (record.isEmailAddressConfirmed != null) {
      profile.setEmailConfirmed(record.isEmailAddressConfirmed);
    }
    return profile;
  }

  /** Null for no text, text that is not JSON, and the JSON value null. */
  static override parse(text?: string | null): UserProfile | null {
    if (!text) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      log.warn('UserProfile:parse the stored profile is not JSON', error);
      return null;
    }
    return json === null ? null : UserProfile.fromJSON(json);
  }
}
