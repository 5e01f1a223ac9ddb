import { log } from '../logging/log';

export type EnvironmentName = 'test' | 'acceptance' | 'production';
export type PortalCountry = 'NL' | 'BE' | 'world';

export const environmentNames: readonly EnvironmentName[] = ['test', 'acceptance', 'production'];

function isEnvironmentName(name: unknown): name is EnvironmentName {
  return typeof name === 'string' && (environmentNames as readonly string[]).includes(name);
}

export const Environment = {
  /** "NL" and "BE" have portals of their own; every other country uses "world". */
  asPortalCountry(country?: string | null): PortalCountry {
    return country === 'NL' || country === 'BE' ? country : 'world';
  },

  /** A missing or unknown name reads as "test". */
  asEnvironment(name?: string | null): EnvironmentName {
    return isEnvironmentName(name) ? name : 'test';
  },

  getNextEnvironment(name?: string | null): EnvironmentName {
    const index = isEnvironmentName(name) ? environmentNames.indexOf(name) : -1;
    const next = index < 0 ? 'test' : environmentNames[(index + 1) % environmentNames.length];
    log.trace('Environment:getNextEnvironment', name, next);
    return next;
  },
};
