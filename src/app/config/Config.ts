/*
 * Builds the app's configuration from a few build settings: versions, switches, the portal table
 * and fixed constants. readBuildSettings gathers the settings from the native app and the
 * environment variables, buildConfig turns them into one object, and the shared Config is made
 * from the two when the module loads. Name and host lookups both run through getPortal, which
 * reads the current environment from a closure, so setEnvironment changes later lookups without
 * changing a field of the object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { log } from '../logging/log';
import { countries } from './countries';
import { Environment, EnvironmentName, PortalCountry } from './Environment';
import { Feature } from './Feature';

export interface Portal {
  name: string;
  host: string;
}

/**
 * Both keys are closed unions, so the compiler demands a portal for each pair of environment and
 * country, and a lookup with typed keys finds a cell.
 */
export type PortalTable = Record<EnvironmentName, Record<PortalCountry, Portal>>;

export interface BuildSettings {
  appVersion: string;
  buildVersion: string;
  testBuild: boolean;
  showDebug: boolean;
  /** When set, every portal of every environment is served from this address. */
  portalHost?: string;
}

const defaultPortals: PortalTable = {
  test: {
    NL: { name: 'Vantelle Nederland (test)', host: 'https://test.nl.vantelle.example' },
    BE: { name: 'Vantelle België (test)', host: 'https://test.be.vantelle.example' },
    world: { name: 'Vantelle World (test)', host: 'https://test.world.vantelle.example' },
  },
  acceptance: {
    NL: { name: 'Vantelle Nederland (acceptance)', host: 'https://acc.nl.vantelle.example' },
    BE: { name: 'Vantelle België (acceptance)', host: 'https://acc.be.vantelle.example' },
    world: { name: 'Vantelle World (acceptance)', host: 'https://acc.world.vantelle.example' },
  },
  production: {
    NL: { name: 'Vantelle Nederland', host: 'https://nl.vantelle.example' },
    BE: { name: 'Vantelle België', host: 'https://be.vantelle.example' },
    world: { name: 'Vantelle World', host: 'https://world.vantelle.example' },
  },
};

/**
 * Makes a new table with the old names and one host throughout. The default table is left
 * untouched because it is shared by the configs built without a host.
 */
function withHost(table: PortalTable, host: string): PortalTable {
  const trimmed = host.replace(/\/+$/, '');
  const result = {} as PortalTable;
  for (const env of Object.keys(table) as EnvironmentName[]) {
    const cells = {} as Record<PortalCountry, Portal>;
    for (const country of Object.keys(table[env]) as PortalCountry[]) {
      cells[country] = { name: table[env][country].name, host: trimmed };
    }
    result[env] = cells;
  }
  return result;
}

export function buildConfig(settings: BuildSettings) {
  // An empty host counts as unset, like undefined, and leaves the default table in use.
  const environments = settings.portalHost
    ? withHost(defaultPortals, settings.portalHost)
    : defaultPortals;
  // One variable per buildConfig call. The `environment` field of the result is a separate value,
  // which stays "production" when this one changes.
  let currentEnvironment: EnvironmentName = 'production';

  const getPortal = (country?: string | null): Portal => {
    const cell = environments[currentEnvironment][Environment.asPortalCountry(country)];
    log.debug('Config:getPortal', country, cell);
    return cell;
  };

  return {
    appName: 'Vantelle',
    appVersion: settings.appVersion,
    buildVersion: settings.buildVersion,
    showDebug: settings.showDebug,
    testBuild: settings.testBuild,
    environments,
    environment: 'production' as EnvironmentName,
    // Works from the next lookup on; a host that a caller has already read stays as it was. The
    // choice is held in memory only, so a newly built config starts at "production" again.
    setEnvironment(environment: EnvironmentName): void {
      currentEnvironment = environment;
    },
    getPortalName(country?: string | null): string {
      return getPortal(country).name;
    },
    getApiHost(country?: string | null): string {
      return getPortal(country).host;
    },
    // Makes new Feature objects on each call, so toggling one list leaves others alone. A caller
    // that wants lasting state must hold on to the list it got.
    getCurrentFeatures(): Feature[] {
      return [
        new Feature('alwaysCropBeforeIdentification', 'Always crop before identification', false),
      ];
    },
    key: {
      onboardingSeen: 'ONBOARDING_SEEN_KEY',
      nameOfNewestFeatureSeen: 'NAME_OF_NEWEST_FEATURE_SEEN_KEY',
      environment: 'ENVIRONMENT_KEY',
      featureCache: 'FEATURE_CACHE_KEY',
    },
    constant: {
      countries,
      speciesLanguages: ['en', 'nl', 'de', 'fr', 'da', 'es', 'pap-AW', 'pap-CW'] as const,
      gps: {
        timeout: 10000,
        maxAge: 10000,
        distanceFilter: 1,
        interval: 1000,
        fastestInterval: 1000,
      },
    },
  };
}

export type AppConfig = ReturnType<typeof buildConfig>;

/**
 * Just the exact texts "1" and "true" switch a setting on; "TRUE", "yes", "0" and an unset
 * variable read as off.
 */
const isOn = (value: string | undefined) => value === '1' || value === 'true';

/**
 * The version fallbacks step in for null and undefined only, so an empty version string would be
 * kept.
 */
export function readBuildSettings(): BuildSettings {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
    buildVersion: Application.nativeBuildVersion ?? '1',
    // Expo inlines EXPO_PUBLIC_* only when each is read by its full name.
    testBuild: isOn(process.env.EXPO_PUBLIC_TEST_BUILD),
    showDebug: isOn(process.env.EXPO_PUBLIC_SHOW_DEBUG),
    portalHost: process.env.EXPO_PUBLIC_PORTAL_HOST || undefined,
  };
}

/**
 * Evaluated on first import, so the environment variables have to be in place before this module
 * loads.
 */
export const Config = buildConfig(readBuildSettings());
