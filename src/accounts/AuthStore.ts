import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { type AnalyticsParams, logApiEvent } from '../app/analytics/Analytics';
import { settled } from '../app/agent/lostAnswer';
import { ApiService } from '../app/api/ApiService';
import { Config } from '../app/config/Config';
import { deviceFailure } from '../app/errors/deviceFailure';
import { log } from '../app/logging/log';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../app/platform/SecureStorage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { nextTask } from '../app/utils/nextTask';
import type { Picture } from '../identification/model/Picture';
import type { UserInfo } from './model/AuthAnswers';
import { AuthAgent } from './AuthAgent';
import { AuthConfig } from './model/AuthConfig';
import { UserProfile } from './model/UserProfile';

const { key } = AuthConfig;
const { countries } = Config.constant;

const timed = (responseTime: number | undefined): AnalyticsParams =>
  responseTime === undefined ? {} : { responseTime };

/** The sign-in state: the authentication token and the profile of the (last) signed-in user. */
export class AuthStore extends Store {
  authenticationToken: string | null = null;
  userProfile = new UserProfile();
  readonly authAgent = new AuthAgent();
  /** The last sign-out came from the portal refusing the sign-in. */
  signedOutByPortal = false;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable<AuthStore, 'takeToken' | 'signOut'>(this, {
      authenticationToken: observable,
      userProfile: observable.ref,
      signedOutByPortal: observable,
      isAuthenticated: computed,
      showsLoggedOutNotice: computed,
      setAuthenticationToken: action,
      takeToken: action,
      setUserProfile: action,
      logout: action,
      signOut: action,
      clearLoggedOutNotice: action,
    });
    this.api.onRefusedSignIn = (authorization) => this.onRefusedSignIn(authorization);
  }

  get isAuthenticated(): boolean {
    return typeof this.authenticationToken === 'string' && this.authenticationToken.length > 0;
  }

  private get api(): ApiService {
    return ApiService.getInstance();
  }

  /**
   * Restores the profile (migrating the older keys) and the token. Never fails: a failure is
   * logged, and one around the profile leaves the stored token signed in all the same.
   */
  async init(): Promise<void> {
    log.debug('AuthStore:init');
    try {
      const stored = UserProfile.parse(await AsyncStorage.getItem(key.userProfile));
      // What the profile redraws comes in a task of its own, after the reading.
      await nextTask();
      if (stored) this.setUserProfile(stored);
      else await this.migrateOlderProfile();
    } catch (error) {
      log.error('AuthStore:init the profile was not restored', error);
    }
    this.api.setCountry(this.userProfile.country);
    try {
      // Taken as stored: writing it back could only fail.
      this.takeToken(await getSecureItem(key.authenticationToken));
    } catch (error) {
      log.error('AuthStore:init the token was not read', error);
    }
  }

  /** Builds the profile from the keys of older versions, writes it and removes those keys. */
  private async migrateOlderProfile(): Promise<void> {
    const olderKeys = [key.userName, key.country, key.displayName];
    const [[, username], [, country], [, displayName]] = await AsyncStorage.multiGet(olderKeys);
    log.debug('AuthStore:init older profile keys', username !== null, country, displayName);
    const profile = new UserProfile();
    if (username !== null || country !== null || displayName !== null) {
      profile.setUsername(username ?? '');
      // A code the app does not know counts as missing: the device's country.
      profile.setCountry(country !== null && countries.includes(country) ? country : null);
      profile.setDisplayName(displayName ?? '');
    }
    this.setUserProfile(profile);
    await this.saveUserProfile();
    await AsyncStorage.multiRemove(olderKeys);
  }

  /**
   * Signs in with a token once it is stored (secure storage on phones), so a token that cannot
   * be stored signs nobody in; null signs out at once, then removes the stored token.
   */
  async setAuthenticationToken(authenticationToken: string | null): Promise<void> {
    log.debug('AuthStore:setAuthenticationToken', authenticationToken ? 'set' : 'cleared');
    if (authenticationToken === null) {
      this.takeToken(null);
      await deleteSecureItem(key.authenticationToken);
      return;
    }
    await setSecureItem(key.authenticationToken, authenticationToken);
    this.takeToken(authenticationToken);
  }

  /** Signs in with the portal's new token; one that cannot be stored is a "DEVICE_ERROR". */
  private async signInStored(token: string, tag: string): Promise<void> {
    try {
      await this.setAuthenticationToken(token);
    } catch (error) {
      throw deviceFailure(tag, 'the token was not stored', error);
    }
  }

  /** The sign-in state and the client's header follow the token. */
  private takeToken(authenticationToken: string | null): void {
    this.authenticationToken = authenticationToken;
    this.api.setToken(authenticationToken);
  }

  setUserProfile(profile: UserProfile): void {
    log.debug('AuthStore:setUserProfile');
    this.userProfile = profile;
  }

  /** The profile and `ApiService` follow the country; without one, the device's country. */
  setCountry(country?: string | null): void {
    log.debug('AuthStore:setCountry', country);
    this.userProfile.setCountry(country);
    this.api.setCountry(country ?? null);
  }

  saveUserProfile(): Promise<void> {
    log.debug('AuthStore:saveUserProfile');
    return AsyncStorage.setItem(key.userProfile, this.userProfile.stringify());
  }

  /** The log-in screen has put the typed sign-in name into the profile already. */
  async login(username: string, password: string): Promise<void> {
    log.debug('AuthStore:login', username);
    const answer = await this.authAgent.login(username, password);
    logApiEvent('login', timed(answer.responseTime));
    const stored = UserProfile.parse(await AsyncStorage.getItem(key.userProfile));
    const typed = this.userProfile.username;
    if (!stored || stored.username.toLowerCase() !== typed.toLowerCase()) {
      // Another user: nothing of the previous profile may carry over to this one, not even for
      // the moment between the token and the refresh, so the new profile comes first.
      log.debug('AuthStore:login another user, starting from a new profile');
      await AsyncStorage.removeItem(key.userProfile);
      const profile = new UserProfile();
      profile.setUsername(typed);
      this.setUserProfile(profile);
    }
    await this.signInStored(answer.key, 'AuthStore:login');
    await this.getProfile();
  }

  async register(
    email: string,
    password: string,
    displayName: string,
    country: string,
    acceptEmail: boolean,
  ): Promise<void> {
    log.debug('AuthStore:register', email, displayName, country, acceptEmail);
    const answer = await this.authAgent.register(
      email,
      password,
      displayName,
      country,
      acceptEmail,
    );
    // A new account: nothing of the previous profile may carry over to it, not even for the
    // moment the token is set.
    const profile = new UserProfile();
    profile.setUsername(email);
    profile.setDisplayName(displayName);
    profile.setCountry(country);
    profile.setAcceptEmail(acceptEmail);
    this.setUserProfile(profile);
    await this.signInStored(answer.token, 'AuthStore:register');
    const count = this.rootStore.observationStore.observations.length;
    logApiEvent('register', { observations: `#${count}`, ...timed(answer.responseTime) });
    await this.saveUserProfile();
    try {
      await this.getProfile();
    } catch (error) {
      log.warn('AuthStore:register profile refresh failed', error);
    }
  }

  async recover(): Promise<void> {
    log.debug('AuthStore:recover', this.userProfile.username);
    const answer = await this.authAgent.recover(this.userProfile.username);
    logApiEvent('recover', timed(answer.responseTime));
  }

  /** Takes the portal's user-info record into the profile and stores it. */
  async updateUserWithProfile(record: UserInfo): Promise<void> {
    log.debug('AuthStore:updateUserWithProfile', record.id, record.country);
    const profile = this.userProfile;
    // One change: what shows the profile redraws once.
    runInAction(() => {
      if (record.id) profile.setId(record.id);
      else profile.clearId();
      profile.setDisplayName(record.name);
      profile.setUsername(record.email);
      profile.setEmailConfirmed(record.consider_email_confirmed === true);
      profile.setAvatar(record.avatar ?? null);
      this.setCountry(record.country);
    });
    await this.saveUserProfile();
  }

  /** Refreshes the profile while signed in; an answer for an earlier sign-in is dropped. */
  async getProfile(): Promise<void> {
    log.debug('AuthStore:getProfile');
    if (!this.isAuthenticated) return;
    const signedInWith = this.authenticationToken;
    const record = await this.authAgent.getUserProfile();
    if (this.authenticationToken !== signedInWith) {
      log.info('AuthStore:getProfile the sign-in changed meanwhile, answer dropped');
      return;
    }
    await this.updateUserWithProfile(record);
  }

  /**
   * Sends the display name and country to the portal of that country; the profile takes them
   * from the answer only. A failure leaves the profile, stored and in memory, as it was.
   */
  async setProfile(displayName: string, country: string): Promise<UserInfo | undefined> {
    log.debug('AuthStore:setProfile', displayName, country);
    if (!this.isAuthenticated) return undefined;
    this.api.setCountry(country);
    try {
      const record = await this.authAgent.setUserProfile({ displayName, country });
      await this.updateUserWithProfile(record);
      return record;
    } catch (error) {
      this.api.setCountry(this.userProfile.country);
      throw error;
    }
  }

  async saveProfilePicture(picture: Pick<Picture, 'path'>): Promise<void> {
    log.debug('AuthStore:saveProfilePicture');
    const before = this.userProfile.avatar;
    const answer = await settled(
      'AuthStore:saveProfilePicture',
      () => this.authAgent.saveProfilePicture(picture),
      async () => {
        const { avatar, responseTime } = await this.authAgent.getUserProfile();
        return avatar && avatar !== before ? { avatar, responseTime } : null;
      },
    );
    this.userProfile.setAvatar(answer.avatar);
    await this.saveUserProfile();
  }

  async deleteProfilePicture(): Promise<void> {
    log.debug('AuthStore:deleteProfilePicture');
    await this.authAgent.deleteProfilePicture();
    this.userProfile.setAvatar(null);
    await this.saveUserProfile();
  }

  /** "METHOD_NOT_ALLOWED_ERROR": the address is confirmed already. */
  async confirm(): Promise<void> {
    log.debug('AuthStore:confirm');
    const answer = await this.authAgent.confirm();
    logApiEvent('confirm', timed(answer.responseTime));
  }

  /** Signs out and marks the profile as logged out (id 0), keeping the rest. Never fails. */
  logout(): Promise<void> {
    return this.signOut(false);
  }

  /**
   * The one road of a 401 to a signed-in request: signs out, marked as refused by the portal, so
   * that the app tells the user. A refusal of a sign-in that has since changed is ignored.
   */
  async onRefusedSignIn(authorization: string): Promise<void> {
    if (!this.isAuthenticated || this.api.authorization !== authorization) return;
    log.info('AuthStore:onRefusedSignIn the portal no longer accepts the sign-in, logging out');
    await this.signOut(true);
  }

  /** The logged-out text shows: the portal refused the sign-in and nobody has signed in since. */
  get showsLoggedOutNotice(): boolean {
    return this.signedOutByPortal && !this.isAuthenticated;
  }

  clearLoggedOutNotice(): void {
    this.signedOutByPortal = false;
  }

  private async signOut(byPortal: boolean): Promise<void> {
    log.debug('AuthStore:logout', byPortal ? 'refused by the portal' : 'asked');
    this.signedOutByPortal = byPortal;
    try {
      await this.setAuthenticationToken(null);
    } catch (error) {
      log.warn('AuthStore:logout removing the stored token failed', error);
    }
    try {
      this.userProfile.setId(0);
      await this.saveUserProfile();
    } catch (error) {
      log.warn('AuthStore:logout storing the profile failed', error);
    }
  }

  /** Adds the one-time sign-in value to a portal address; on any failure the address stays as it was. */
  async autoLoginLink(url: URL): Promise<URL> {
    // Logged before the value is added: the log never holds it.
    log.debug('AuthStore:autoLoginLink', `${url.origin}${url.pathname}`);
    try {
      const answer = await this.authAgent.autoLogin();
      url.searchParams.append('sesame', answer.sesame);
    } catch (error) {
      log.warn('AuthStore:autoLoginLink no one-time sign-in value', error);
    }
    return url;
  }

  cancelLogin(): void {
    this.authAgent.cancelRequest('login');
  }

  cancelRegister(): void {
    this.authAgent.cancelRequest('register');
  }

  cancelRecover(): void {
    this.authAgent.cancelRequest('recover');
  }

  cancelSetUserProfile(): void {
    this.authAgent.cancelRequest('set-user-profile');
  }

  cancelConfirm(): void {
    this.authAgent.cancelRequest('confirm');
  }

  /** Cancels a running upload or deletion of the profile picture. */
  cancelProfilePicture(): void {
    this.authAgent.cancelRequest('update-profile-picture');
    this.authAgent.cancelRequest('delete-profile-picture');
  }
}
