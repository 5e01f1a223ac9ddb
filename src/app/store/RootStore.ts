import AsyncStorage from '@react-native-async-storage/async-storage';
import { addEventListener as addConnectionListener } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';
import { ZodType } from 'zod';

import { AuthStore } from '../../accounts/AuthStore';
import { DocumentStore } from '../../accounts/documents/DocumentStore';
import { BadgeStore } from '../../badges/BadgeStore';
import { ChallengeStore } from '../../challenges/ChallengeStore';
import { DashboardStore } from '../../dashboard/DashboardStore';
import { GroupStore } from '../../groups/GroupStore';
import type { DynamicLink } from '../../groups/model/joinLink';
import { IdentificationStore } from '../../identification/IdentificationStore';
import { SpeciesStore } from '../../identification/species/SpeciesStore';
import { ObservationStore } from '../../observations/ObservationStore';
import { ApiService } from '../api/ApiService';
import { Config } from '../config/Config';
import { Environment, EnvironmentName } from '../config/Environment';
import { FeatureStore } from '../features/FeatureStore';
import { I18n } from '../i18n/I18n';
import { checkLocationPermission } from '../location/LocationUtils';
import { log } from '../logging/log';
import { cleanTmpStorage } from '../utils/tmpStorage';
import { nextTask } from '../utils/nextTask';
import { firstDrawn } from './firstDraw';

/** How each domain store is made, in the order that `makeStores` makes them. */
const storeMakers = {
  featureStore: (root: RootStore) => new FeatureStore(root),
  authStore: (root: RootStore) => new AuthStore(root),
  documentStore: (root: RootStore) => new DocumentStore(root),
  observationStore: (root: RootStore) => new ObservationStore(root),
  challengeStore: (root: RootStore) => new ChallengeStore(root),
  badgeStore: (root: RootStore) => new BadgeStore(root),
  identificationStore: (root: RootStore) => new IdentificationStore(root),
  speciesStore: (root: RootStore) => new SpeciesStore(root),
  dashboardStore: (root: RootStore) => new DashboardStore(root),
  groupStore: (root: RootStore) => new GroupStore(root),
};

type DomainStores = { [Name in keyof typeof storeMakers]: ReturnType<(typeof storeMakers)[Name]> };
type StoreName = keyof DomainStores;

export class RootStore {
  appState: string | null = null;
  locale: string = I18n.locale;
  onboardingSeen: boolean | null = null;
  newestFeatureSeen: boolean | null = null;
  readonly newestFeatureName = 'group-module';
  /** Set while a first-run demo of the debug screen shows: no dots, no buttons, no tab bar. */
  onboardingHidePageIndicator = false;
  locationPermission: string | null = null;
  isConnected: boolean | null = null;
  environment: EnvironmentName = Config.environment;

  /** Whether every domain store is made (after the first screen); the tab counters wait for it. */
  storesMade = false;
  private readonly made: Partial<DomainStores> = {};

  get featureStore(): FeatureStore {
    return this.store('featureStore');
  }

  get authStore(): AuthStore {
    return this.store('authStore');
  }

  get documentStore(): DocumentStore {
    return this.store('documentStore');
  }

  get observationStore(): ObservationStore {
    return this.store('observationStore');
  }

  get challengeStore(): ChallengeStore {
    return this.store('challengeStore');
  }

  get badgeStore(): BadgeStore {
    return this.store('badgeStore');
  }

  get identificationStore(): IdentificationStore {
    return this.store('identificationStore');
  }

  get speciesStore(): SpeciesStore {
    return this.store('speciesStore');
  }

  get dashboardStore(): DashboardStore {
    return this.store('dashboardStore');
  }

  get groupStore(): GroupStore {
    return this.store('groupStore');
  }

  constructor() {
    makeObservable(this, {
      appState: observable,
      locale: observable,
      onboardingSeen: observable,
      newestFeatureSeen: observable,
      onboardingHidePageIndicator: observable,
      locationPermission: observable,
      isConnected: observable,
      environment: observable,
      setAppState: action,
      setEnvironment: action,
      setOnboardingSeen: action,
      setLocationPermission: action,
      setLocale: action,
      setIsConnected: action,
      setNewestFeatureSeen: action,
      setOnboardingHidePageIndicator: action,
      storesMade: observable,
      makeStores: action,
    });
  }

  async init(): Promise<void> {
    await this.initFirstRun();
    // The first screen needs only the first-run flags; the stores start once it has drawn, a
    // task after the rest of what waits for that (the app's services, the fonts).
    await firstDrawn();
    await nextTask();
    await this.makeStoresInTurn();
    // The connection watch sends requests in the browser: it starts after the first screen.
    addConnectionListener((state) => this.setIsConnected(state.isConnected));
    await nextTask();
    if (await this.initStores()) await this.loadAll();
  }

  /**
   * Makes the domain stores that are not made yet, in their fixed order. Each is made on first use
   * too, so the first screen makes only those it draws.
   */
  makeStores(): void {
    for (const name of Object.keys(storeMakers) as StoreName[]) this.store(name);
    this.storesMade = true;
  }

  /** `makeStores` a store at a time, each in a task of its own in the browser. */
  private async makeStoresInTurn(): Promise<void> {
    // The answer-schema library, evaluated on its own before the stores whose modules build schemas.
    void ZodType;
    await nextTask();
    for (const name of Object.keys(storeMakers) as StoreName[]) {
      this.store(name);
      await nextTask();
    }
    this.makeStores();
    await nextTask();
  }

  private store<Name extends StoreName>(name: Name): DomainStores[Name] {
    return (this.made[name] ??= storeMakers[name](this) as DomainStores[Name]);
  }

  private async initFirstRun(): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ['cleanTmpStorage', cleanTmpStorage],
      ['initOnboardingSeen', () => this.initOnboardingSeen()],
      ['initNewestFeatureSeen', () => this.initNewestFeatureSeen()],
      ['initEnvironment', () => this.initEnvironment()],
      [
        'checkLocationPermission',
        async () => this.setLocationPermission(await checkLocationPermission()),
      ],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        log.error(`RootStore:init unexpected failure in ${name}`, error);
        this.settleUnreadFlags();
        return;
      }
    }
  }

  /** A flag that could not be read counts as not seen for this run, so the app never stays blank. */
  private settleUnreadFlags = action(() => {
    if (this.onboardingSeen === null) this.onboardingSeen = false;
    if (this.newestFeatureSeen === null) this.newestFeatureSeen = false;
  });

  private async initStores(): Promise<boolean> {
    const stores = [
      this.featureStore,
      this.authStore,
      this.observationStore,
      this.challengeStore,
      this.badgeStore,
      this.identificationStore,
      this.dashboardStore,
      this.speciesStore,
      this.groupStore,
    ];
    try {
      for (const store of stores) {
        await store.init();
        await nextTask();
      }
      return true;
    } catch (error) {
      log.error('RootStore:init error', error);
      return false;
    }
  }

  /** Starts the first loads, each in a task of its own in the browser, and waits for them all. */
  private async loadAll(): Promise<void> {
    const loads = [
      () => this.authStore.getProfile(),
      () => this.badgeStore.getBadges(),
      () => this.challengeStore.getChallenges(),
      () => this.observationStore.refreshObservations(),
      () => this.groupStore.getGroups(),
    ];
    const started: Promise<unknown>[] = [];
    for (const load of loads) {
      started.push(load());
      await nextTask();
    }
    await Promise.allSettled(started);
  }

  async initOnboardingSeen(): Promise<void> {
    const text = await AsyncStorage.getItem(Config.key.onboardingSeen);
    await this.setOnboardingSeen(text == null ? false : JSON.parse(text) === true);
  }

  async initNewestFeatureSeen(): Promise<void> {
    const name = await AsyncStorage.getItem(Config.key.nameOfNewestFeatureSeen);
    await this.setNewestFeatureSeen(name === this.newestFeatureName);
  }

  async initEnvironment(): Promise<void> {
    if (!Config.testBuild) return;
    const stored = await AsyncStorage.getItem(Config.key.environment);
    await this.setEnvironment(Environment.asEnvironment(stored));
  }

  async writeCache(key: string, text: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      log.error('RootStore:writeCache error', error);
    }
  }

  setOnboardingSeen(seen: boolean): Promise<void> {
    log.debug('RootStore:setOnboardingSeen', seen);
    this.onboardingSeen = seen;
    return this.writeCache(Config.key.onboardingSeen, JSON.stringify(seen));
  }

  setNewestFeatureSeen(seen: boolean): Promise<void> {
    log.debug('RootStore:setNewestFeatureSeen', seen);
    this.newestFeatureSeen = seen;
    return seen
      ? this.writeCache(Config.key.nameOfNewestFeatureSeen, this.newestFeatureName)
      : Promise.resolve();
  }

  setOnboardingHidePageIndicator(hide: boolean): void {
    log.debug('RootStore:setOnboardingHidePageIndicator', hide);
    this.onboardingHidePageIndicator = hide;
  }

  setLocationPermission(status: string | null): void {
    log.debug('RootStore:setLocationPermission', status);
    this.locationPermission = status;
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  setIsConnected(connected: boolean | null): void {
    this.isConnected = connected;
  }

  /**
   * Test builds: points the app at another environment's portal and stores the choice. A token
   * belongs to the portal that issued it, so a switch while signed in signs out first.
   */
  setEnvironment(environment: EnvironmentName): Promise<void> {
    if (!Config.testBuild) return Promise.resolve();
    log.debug('RootStore:setEnvironment', environment);
    const signedOut =
      environment !== this.environment && this.authStore.isAuthenticated
        ? this.authStore.logout()
        : Promise.resolve();
    this.environment = environment;
    Config.setEnvironment(environment);
    ApiService.getInstance().resetBaseUrl();
    return Promise.all([signedOut, this.writeCache(Config.key.environment, environment)]).then(
      () => undefined,
    );
  }

  setAppState(state: string | null): void {
    this.appState = state;
    if (state !== 'active') return;
    I18n.configure();
    if (this.locale !== I18n.locale) {
      this.setLocale(I18n.locale);
      this.identificationStore.clearIdentifications();
      this.identificationStore.clearSavedObservation();
    }
  }

  /** Hands a link to the group store, whose join-link parser alone decides what it stands for. */
  dispatchDynamicLink(link: DynamicLink | null | undefined): void {
    log.debug('RootStore:dispatchDynamicLink');
    if (link) this.groupStore.handleDynamicLink(link);
  }
}
