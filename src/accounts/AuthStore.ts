import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { action, computed, makeObservable, observable } from 'mobx';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';

const USER_TOKEN_KEY = 'USER_TOKEN_KEY';

/** The signed-in user's profile as far as the start-up needs it. */
export class UserProfile {
  id = 0;
  country: string;

  constructor() {
    this.country = getLocales()[0]?.regionCode ?? 'NL';
    makeObservable(this, { id: observable, country: observable });
  }
}

export class AuthStore extends Store {
  authenticationToken: string | null = null;
  userProfile = new UserProfile();

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      authenticationToken: observable,
      isAuthenticated: computed,
      setToken: action,
    });
  }

  get isAuthenticated(): boolean {
    return !!this.authenticationToken;
  }

  /** Never fails: a failure is logged and start-up goes on. */
  async init(): Promise<void> {
    try {
      // The stored profile and the portal country follow with the accounts feature.
      this.setToken(await AsyncStorage.getItem(USER_TOKEN_KEY));
    } catch (error) {
      log.error('AuthStore:init error', error);
    }
  }

  setToken(token: string | null): void {
    this.authenticationToken = token;
  }

  async setAuthenticationToken(token: string | null): Promise<void> {
    log.debug('AuthStore:setAuthenticationToken', token ? 'set' : 'cleared');
    this.setToken(token);
    if (token) await AsyncStorage.setItem(USER_TOKEN_KEY, token);
    else await AsyncStorage.removeItem(USER_TOKEN_KEY);
  }

  /** Signed out there is nothing to fetch; the portal profile request comes with the accounts feature. */
  async getProfile(): Promise<void> {
    log.debug('AuthStore:getProfile');
  }

  async logout(): Promise<void> {
    try {
      await this.setAuthenticationToken(null);
    } catch (error) {
      log.warn('AuthStore:logout error', error);
    }
  }
}
