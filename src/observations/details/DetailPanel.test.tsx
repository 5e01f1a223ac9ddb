/*
 * Renders DetailPanel with a real RootStore and checks which rows and links appear for portal
 * records and for device observations. Each case builds its observation from a fixture, passes it
 * to the show helper and then queries the screen. The link handlers are shared by all cases, so
 * their call counts are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { SpeciesGroupAttributes } from '../../identification/species/SpeciesGroupAttributes';
import { Observation } from '../model/Observation';
import { deviceObservation, portalRecord } from '../testing/observationFixtures';
import { DetailPanel } from './DetailPanel';

const handlers = { onInfo: jest.fn(), onLink: jest.fn(), onDelete: jest.fn() };

/**
 * Returns the store so that a case can inspect the spy on it. Each call makes a new store, so
 * lookups counted in one case don't carry over to the next.
 */
function show(observation: Observation): RootStore {
  const rootStore = new RootStore();
  // Species group 1 is put straight into the cache with two life stages, of which 4 is the
  // default.
  rootStore.speciesStore.attributesCache.attributes = [
    new SpeciesGroupAttributes(1, 'Birds', [
      { id: 3, text: 'juvenile' },
      { id: 4, text: 'adult', is_default: true },
    ]),
  ];
  // The spy still runs the real method, so names come from the attributes above while calls are
  // counted. It must be in place before the render, or lookups made during it would be missed.
  jest.spyOn(rootStore.speciesStore, 'getLifeStageName');
  render(
    <StoreProvider value={rootStore}>
      <DetailPanel observation={observation} {...handlers} />
    </StoreProvider>,
  );
  return rootStore;
}

/**
 * The spread is shallow: a nested object such as species_detail in the changes replaces the
 * fixture's whole object.
 */
const portal = (changes: Partial<typeof portalRecord>) =>
  Observation.fromApiData({ ...portalRecord, ...changes });

beforeEach(() => jest.clearAllMocks());

describe('DetailPanel rows', () => {
  it.each([
    ['rarity 0', portal({ rarity: 0 }), 'rarity-0', 'unknown'],
    ['rarity 1', portal({ rarity: 1 }), 'rarity-1', 'common'],
    ['rarity 2', portal({ rarity: 2 }), 'rarity-2', 'relatively common'],
    ['rarity 3', portal({ rarity: 3 }), 'rarity-3', 'rare'],
    ['rarity 4', portal({ rarity: 4 }), 'rarity-4', 'very rare'],
    ['status "J"', portal({ validation_status: 'J' }), 'validation-J', 'accepted (with evidence)'],
    ['status "P"', portal({ validation_status: 'P' }), 'validation-P', 'accepted (by admin)'],
  ])('%s shows its icon and text', (_case, observation, icon, text) => {
    show(observation);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Values without a row of their own. The pattern matches the prefix, so an icon with any suffix
  // would fail the case.
  it.each([
    ['rarity 9', portal({ rarity: 9 }), /^rarity-/],
    ['a device observation without rarity', deviceObservation([]), /^rarity-/],
    ['status "O"', portal({ validation_status: 'O' }), /^validation-/],
    ['a device observation without status', deviceObservation([]), /^validation-/],
  ])('%s shows no such row', (_case, observation, icon) => {
    show(observation);
    expect(screen.queryAllByTestId(icon)).toEqual([]);
    // Shows that the panel did render, so the missing row isn't just an empty screen.
    expect(screen.getByText(observation.localName ?? '')).toBeOnTheScreen();
  });

  // The number is how often the stage name is looked up. Stage 3 is looked up once and shown;
  // default stage 4 is looked up once too but gives no line; without a stage or a species group
  // there is no lookup at all.
  it.each([
    ['both ids and a named stage', { life_stage: 3 }, 1, 'Life stage: juvenile'],
    ['the default stage', { life_stage: 4 }, 1, null],
    ['no life stage', { life_stage: null }, 0, null],
    ['no species group', { life_stage: 3, species_detail: { id: 4115, name: 'Merel' } }, 0, null],
  ])('life stage with %s', (_case, changes, asked, line) => {
    const rootStore = show(portal(changes as Partial<typeof portalRecord>));
    expect(rootStore.speciesStore.getLifeStageName).toHaveBeenCalledTimes(asked);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Life stage/)).toBeNull();
  });

  it('shows the place, the date and the scientific name', () => {
    show(portal({}));
    // getByText throws unless exactly one element matches, so each text must also appear only
    // once.
    for (const text of ['Merel', 'Turdus merula', 'Utrecht', '3/2/2024 9:15 AM']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

describe('DetailPanel links', () => {
  it('a portal observation links to its page', () => {
    show(portal({}));
    fireEvent.press(screen.getByText('About the species'));
    fireEvent.press(screen.getByText('View on website'));
    expect(handlers.onInfo).toHaveBeenCalledTimes(1);
    expect(handlers.onLink).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('a device observation offers "Delete" instead, and no photo strip without photos', () => {
    show(deviceObservation([]));
    fireEvent.press(screen.getByText('Delete'));
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('View on website')).toBeNull();
    // The fixture gets an empty photo list, so no touchable with this id may be left on the
    // screen.
    expect(screen.queryAllByTestId('touchable-opacity')).toEqual([]);
  });
});
