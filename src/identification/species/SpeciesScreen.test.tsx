/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { withTestStart } from '../../app/testing/storeStart';
import { ApiService } from '../../app/api/ApiService';
import type { SpeciesParams } from '../../app/navigation/routes';
import { pointPortalsAt } from '../../app/testing/testPortal';
import { RootStore } from '../../app/store/RootStore';
import { recordKitLog } from '../../ui-kit/components/testing/recordKitLog';
import { SpeciesScreen } from './SpeciesScreen';
import { renderInStack } from '../../app/testing/renderInStack';

type Routes = { Home: undefined; Species: SpeciesParams };
const navigationRef = createNavigationContainerRef<Routes>();
const robinPath = '/api/v1/species/4052/';
const mushroom = 'Do NOT use Vantelle to determine if a mushroom is poisonous or edible.';
/**
 * Both variables are assigned in `beforeAll`, so code that runs while the tests are still being
 * collected must not read them.
 */
let restoreHosts: () => void;
let belgianHost: string;
const { portal, events } = withTestStart();

/**
 * The profile country is what a page opened without a country falls back on, and it is set before
 * the first render. Waiting for Home makes sure that `navigate` has a mounted navigator to act on.
 */
async function renderStack(): Promise<RootStore> {
  const rootStore = new RootStore();
  rootStore.authStore.userProfile.country = 'NL';
  renderInStack({
    rootStore,
    navigationRef,
    screens: ['Home', { name: 'Species', component: SpeciesScreen }],
  });
  await screen.findByTestId('screen-Home');
  return rootStore;
}

/** Opens the page anew, as a press on "About the species" does. */
async function openSpecies(id: number, country?: string): Promise<void> {
  // Without a country the key is left out altogether. The wait below covers only the screen, not
  // the species, so each test has to wait for the content itself.
  act(() => navigationRef.navigate('Species', country ? { id, country } : { id }));
  await screen.findByTestId('screen-Species');
}

/**
 * Waits until the page is gone, so that the next `openSpecies` cannot find the old one.
 */
async function leave(): Promise<void> {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('screen-Species')).toBeNull());
}

/**
 * Compares the path alone, so requests made under the Dutch and the Belgian host name are counted
 * together.
 */
const speciesRequests = (path: string) =>
  portal.state.requests.filter((request) => request.path === path);

beforeAll(() => {
  // Belgium's portal is the same local portal under another name, so that links tell them apart.
  belgianHost = portal.url.replace('127.0.0.1', 'localhost');
  const belgium = { BE: belgianHost };
  // All three environments get the same mapping, so the outcome does not depend on which one is
  // active.
  restoreHosts = pointPortalsAt({ test: belgium, acceptance: belgium, production: belgium });
});

// Wrapped in a function because `restoreHosts` is still unset when this hook is registered.
afterAll(() => restoreHosts());

beforeEach(() => {
  recordKitLog();
  ApiService.getInstance().setLanguage('en');
  // Mocks answer for the platform, so no browser is needed and the opened address can be read back
  // from `openURL`.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('SpeciesScreen', () => {
  it('shows the names, the photo, the information text and no banner', async () => {
    await renderStack();
    await openSpecies(4052, 'NL');
    expect(await screen.findByText('European Robin')).toBeOnTheScreen();
    expect(screen.getByText('Erithacus rubecula')).toBeOnTheScreen();
    expect(screen.getByText(/A small songbird with an/)).toBeOnTheScreen();
    expect(screen.getByText('orange breast')).toBeOnTheScreen();
    expect(screen.getByTestId('species-photo')).toBeOnTheScreen();
    expect(screen.queryByText(mushroom)).toBeNull();
  });

  it('leaves the pictures of the information text out', async () => {
    // This answer has no `photo`, so an `Image` on the page could come only from the information
    // text.
    portal.state.addFault({
      path: robinPath,
      status: 200,
      body: {
        id: 4052,
        group: 1,
        name: 'European Robin',
        scientific_name: 'Erithacus rubecula',
        info_text: '<p>Seen here:</p><img src="https://portal.example/robin.jpg" alt="robin">',
      },
    });
    await renderStack();
    await openSpecies(4052, 'NL');
    expect(await screen.findByText('Seen here:')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('species-photo')).toBeNull();
  });

  it('opens the lightbox on the photo with the names', async () => {
    await renderStack();
    await openSpecies(4052, 'NL');
    fireEvent.press(await screen.findByTestId('species-photo'));
    // Two matches each: the page's own text stays mounted beneath the lightbox, which shows the
    // names again.
    expect(screen.getAllByText('European Robin')).toHaveLength(2);
    expect(screen.getAllByText('Erithacus rubecula')).toHaveLength(2);
  });

  it('reads a species once for the same id and country, again for another country', async () => {
    await renderStack();
    await openSpecies(4052, 'NL');
    await screen.findByText('European Robin');
    await leave();
    await openSpecies(4052, 'NL');
    // `getByText` does not wait: the name has to be there as soon as the page is, without a new
    // request in between.
    expect(screen.getByText('European Robin')).toBeOnTheScreen();
    expect(speciesRequests(robinPath)).toHaveLength(1);
    await leave();
    await openSpecies(4052, 'BE');
    await screen.findByText('European Robin');
    // The total is one request for NL and one for BE; the second NL opening added none.
    expect(speciesRequests(robinPath)).toHaveLength(2);
  });

  it('warns about mushrooms every time a mushroom page opens', async () => {
    await renderStack();
    await openSpecies(1210, 'NL');
    expect(await screen.findByText(mushroom)).toBeOnTheScreen();
    await leave();
    await openSpecies(1210, 'NL');
    // The species comes from the earlier read this time, so the warning has to follow from opening
    // the page and not from a request.
    expect(screen.getByText(mushroom)).toBeOnTheScreen();
    expect(speciesRequests('/api/v1/species/1210/')).toHaveLength(1);
  });

  it('a tap on the progress overlay cancels, and the next opening tries again', async () => {
    // The delay leaves time to press the overlay, and `times: 1` lets the second opening get its
    // normal answer.
    portal.state.addFault({ path: robinPath, delayMs: 2000, times: 1 });
    await renderStack();
    await openSpecies(4052, 'NL');
    fireEvent.press(await screen.findByText('Retrieving info...'));
    expect(await screen.findByText('Retrieving info cancelled')).toBeOnTheScreen();
    expect(events).toContainEqual(['speciesInfoError', { type: 'errorEvent', reason: 'cancel' }]);
    await leave();
    await openSpecies(4052, 'NL');
    // A cancelled read must not be kept as a result: the second opening loads the species, and the
    // banner of the first is gone.
    expect(await screen.findByText('European Robin')).toBeOnTheScreen();
    expect(screen.queryByText('Retrieving info cancelled')).toBeNull();
  });

  it('after a failed read shows the banner and empty fields; the link still works', async () => {
    portal.state.addFault({ path: robinPath, status: 503, body: { detail: 'Maintenance.' } });
    await renderStack();
    await openSpecies(4052, 'BE');
    expect(
      await screen.findByText('The server is down for maintenance; please try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('species-photo')).toBeNull();
    fireEvent.press(screen.getByText('View more info on the website'));
    await waitFor(() => expect(events).toContainEqual(['webInfo', { type: 'userEvent' }]));
    // No species was read, so the link has to be built from the id and country that the page was
    // opened with.
    expect(Linking.openURL).toHaveBeenCalledWith(`${belgianHost}/species/4052`);
  });

  // The addresses are functions because this table is evaluated before `beforeAll` has set
  // `belgianHost`. The second row leaves the country out and so expects the NL host of the
  // profile.
  it.each([
    ['the route country', 'BE', () => `${belgianHost}/species/4052`],
    ['the profile country without one', undefined, () => `${portal.url}/species/4052`],
  ])('opens the website page of %s', async (_case, country, url) => {
    await renderStack();
    await openSpecies(4052, country);
    await screen.findByText('European Robin');
    fireEvent.press(screen.getByText('View more info on the website'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url()));
    await waitFor(() => expect(events).toContainEqual(['webInfo', { type: 'userEvent' }]));
  });

  it('records "urlError" when opening the website page fails', async () => {
    // Takes the place of the resolving mock from `beforeEach` for this test alone.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderStack();
    await openSpecies(4052, 'NL');
    await screen.findByText('European Robin');
    fireEvent.press(screen.getByText('View more info on the website'));
    await waitFor(() =>
      expect(events).toContainEqual([
        'urlError',
        { type: 'errorEvent', url: `${portal.url}/species/4052` },
      ]),
    );
    // Checked only after `urlError` has turned up, when the press has been dealt with; any
    // earlier, a missing `webInfo` would prove nothing.
    expect(events.map(([name]) => name)).not.toContain('webInfo');
  });
});
