/*
 * Checks how country codes and environment names are narrowed to the keys of the portal table, and
 * how a config built from plain settings looks portals up. Each config test calls buildConfig
 * itself, so an environment switched in one test cannot leak into another. The lookup tests take
 * their expected hosts and names from the config's own table, so they pin which cell is picked and
 * not the text in it.
 */
import { buildConfig, BuildSettings } from './Config';
import { Environment } from './Environment';

const settings: BuildSettings = {
  appVersion: '1.2.3',
  buildVersion: '45',
  testBuild: false,
  showDebug: false,
};

describe('Environment', () => {
  // Matching is exact and case-sensitive: "nl" falls to the world portal just as "DE" does.
  it.each([
    ['NL', 'NL'],
    ['BE', 'BE'],
    ['DE', 'world'],
    ['nl', 'world'],
    [undefined, 'world'],
    [null, 'world'],
  ])('asPortalCountry(%p) gives %p', (country, portal) => {
    expect(Environment.asPortalCountry(country)).toBe(portal);
  });

  it.each([
    ['test', 'test'],
    ['acceptance', 'acceptance'],
    ['production', 'production'],
    ['staging', 'test'],
    [undefined, 'test'],
  ])('asEnvironment(%p) gives %p', (name, environment) => {
    expect(Environment.asEnvironment(name)).toBe(environment);
  });

  // The order is a ring: "production" wraps round to "test", and a name outside the ring starts
  // there too.
  it.each([
    ['test', 'acceptance'],
    ['acceptance', 'production'],
    ['production', 'test'],
    ['other', 'test'],
    [undefined, 'test'],
  ])('getNextEnvironment(%p) gives %p', (name, next) => {
    expect(Environment.getNextEnvironment(name)).toBe(next);
  });
});

describe('Config', () => {
  it.each(['DE', 'nl', undefined])('getApiHost(%p) gives the world portal', (country) => {
    const config = buildConfig(settings);
    expect(config.getApiHost(country)).toBe(config.environments.production.world.host);
  });

  it('takes portals from the current environment while `environment` stays "production"', () => {
    const config = buildConfig(settings);
    config.setEnvironment('acceptance');
    expect(config.getPortalName('BE')).toBe(config.environments.acceptance.BE.name);
    expect(config.getApiHost('NL')).toBe(config.environments.acceptance.NL.host);
    expect(config.environment).toBe('production');
  });

  it('has nine distinct portals on reserved example hosts', () => {
    const config = buildConfig(settings);
    const cells = Object.values(config.environments).flatMap((env) => Object.values(env));
    // Three environments times three portals give nine cells; a host used in two of them would
    // shrink the set below 9.
    expect(new Set(cells.map((cell) => cell.host)).size).toBe(9);
    cells.forEach((cell) => expect(cell.host).toMatch(/^https:\/\/[a-z.]+\.example$/));
  });

  it('puts every portal at the build-time host, without a trailing slash', () => {
    const config = buildConfig({ ...settings, portalHost: 'http://localhost:8080/' });
    const cells = Object.values(config.environments).flatMap((env) => Object.values(env));
    cells.forEach((cell) => expect(cell.host).toBe('http://localhost:8080'));
    expect(config.getPortalName('BE')).toBe(config.environments.production.BE.name);
  });

  it('lists 250 countries: the ISO codes in order, then "XK"', () => {
    const { countries } = buildConfig(settings).constant;
    expect(countries).toHaveLength(250);
    expect(countries[0]).toBe('AD');
    expect(countries.slice(-2)).toEqual(['ZW', 'XK']);
    // "XK" stands behind the sorted codes, so it is cut off before the order is checked; 249 codes
    // remain.
    const iso = countries.slice(0, -1);
    // The copy matters: sort works in place, and sorting `iso` itself would compare the array with
    // itself and pass in any order.
    expect([...iso].sort()).toEqual(iso);
    expect(new Set(countries).size).toBe(250);
  });

  it('builds fresh feature flags at their defaults on every call', () => {
    const config = buildConfig(settings);
    const first = config.getCurrentFeatures();
    // If both calls shared one flag object, the second list would show this toggle as enabled.
    first[0].toggle();
    const second = config.getCurrentFeatures();
    expect(second).toHaveLength(1);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].toJSON()).toEqual({ key: 'alwaysCropBeforeIdentification', enabled: false });
  });
});
