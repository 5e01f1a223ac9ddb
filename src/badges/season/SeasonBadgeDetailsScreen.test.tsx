/** @jest-environment node */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addLogSink } from '../../app/logging/log';
import { RootStore } from '../../app/store/RootStore';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { parseTime } from '../../app/utils/clock';
import { SeasonBadge } from '../model/SeasonBadge';
import { withNodeFetch } from '../testing/nodeFetch';
import { SeasonBadgeDetailsScreen } from './SeasonBadgeDetailsScreen';
import { renderInStack } from '../../app/testing/renderInStack';

/**
 * The portal is the server side of these tests: its `state` lists the requests it received and
 * takes faults to answer with.
 */
const { portal } = withTestStart();
// Replaces `fetch` before each test and restores it afterwards.
withNodeFetch();

/**
 * Lets a test navigate from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * The path carries the award's id, 9001, not the badge's id, 900.
 */
const seenPath = '/api/v1/badges/user-season-badge/9001/seen/';

/**
 * A field left out takes its default below, but an empty string stays empty, since parameter
 * defaults replace only undefined. The tests for absent rows rely on that.
 */
type AwardFields = { label?: string; countryCode?: string; content?: string };

/** Alice's award 9001 of the portal's season badge, new. */
const award = ({
  label = '2025',
  countryCode = 'NL',
  content = 'Third in the count.',
}: AwardFields = {}) =>
  new SeasonBadge(
    900,
    9001,
    `${portal.url}/media/badges/900.svg`,
    'Spring count',
    label,
    3,
    countryCode,
    content,
    parseTime('2026-12-01T10:00:00Z'),
    null,
  );

/**
 * A plain second screen to put over the details, so that they lose the focus and can gain it
 * again.
 */
function Above() {
  return <Text>above</Text>;
}

/**
 * Renders the screen with the award as its route parameter. Signing in comes before rendering
 * because the first focus already triggers the seen call, which has to find the session in place.
 */
async function show(badge: SeasonBadge, signedIn = false): Promise<RootStore> {
  const rootStore = new RootStore();
  await rootStore.authStore.init();
  if (signedIn) await signInAs(rootStore);
  renderInStack({
    rootStore,
    navigationRef,
    initialParams: { currentBadge: badge },
    screens: [
      { name: 'SeasonBadgeDetails', component: SeasonBadgeDetailsScreen },
      { name: 'Above', component: Above },
    ],
  });
  return rootStore;
}

// The first answer of the file's portal takes seconds on a busy machine.
const answered = { timeout: 15000 };

/**
 * Other requests to the portal are left out, so the counts below concern the seen call alone.
 */
const seenRequests = () => portal.state.requests.filter((request) => request.path === seenPath);
const dot = () => screen.queryByTestId('BadgeNotification.box');

/**
 * Waits for the other screen before going back, so that the focus has really moved; the return is
 * then a second focus of the details.
 */
async function leaveAndComeBack() {
  act(() => navigationRef.navigate('Above'));
  await screen.findByText('above');
  act(() => navigationRef.goBack());
  await screen.findByTestId('screen-SeasonBadgeDetails');
}

let logLines: string[] = [];
let removeSink: () => void = () => undefined;

// The sink looks up `logLines` when a message arrives, not when it is added. One left over from an
// earlier test would therefore push into the new array too and spoil the count of lines, which is
// why it is removed after each test.
beforeEach(() => {
  logLines = [];
  removeSink = addLogSink((_level, message) => logLines.push(message));
});

afterEach(() => removeSink());

describe('SeasonBadgeDetailsScreen facts', () => {
  it('shows the picture with ribbon, the name, the facts, the content and the closing text', async () => {
    await show(award());
    expect(screen.getByTestId('SeasonBadgeView')).toBeOnTheScreen();
    // Once on the ribbon and once as the title below the picture.
    expect(screen.getAllByText('Spring count')).toHaveLength(2);
    expect(screen.getAllByTestId(/^fact-/).map((row) => row.props.testID)).toEqual([
      'fact-Rank',
      'fact-Country',
      'fact-Description',
      'fact-Date achieved',
    ]);
    // Caption and value are neighbouring texts, so their joined content has no space between them.
    expect(screen.getByTestId('fact-Rank')).toHaveTextContent('Rank3');
    expect(screen.getByTestId('fact-Country')).toHaveTextContent('CountryNetherlands');
    expect(screen.getByTestId('fact-Description')).toHaveTextContent('Description2025');
    expect(screen.getByTestId('fact-Date achieved')).toHaveTextContent('Date achieved12/01/2026');
    expect(screen.getByText('Third in the count.')).toBeOnTheScreen();
    expect(screen.getByText('About the season badge')).toBeOnTheScreen();
    expect(screen.getByText(/^A season badge is a unique badge/)).toBeOnTheScreen();
  });

  // The last column is the text that must be missing: a caption for the rows, the content itself
  // for the block. Rank and date must remain.
  it.each([
    ['without a label: no "Description" row', { label: '' }, 'Description'],
    ['without a country code: no "Country" row', { countryCode: '' }, 'Country'],
    ['without content: no content block', { content: '' }, 'Third in the count.'],
  ])('an award %s', async (_case, fields: AwardFields, absent) => {
    await show(award(fields));
    expect(screen.getByTestId('fact-Rank')).toBeOnTheScreen();
    expect(screen.getByTestId('fact-Date achieved')).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe('SeasonBadgeDetailsScreen seen', () => {
  it('signed in, posts the seen call on every focus and drops the dot once its answer is taken', async () => {
    await show(award(), true);
    expect(dot()).toBeOnTheScreen();
    // The dot goes only after the answer, so once it is gone the request has been recorded and can
    // be counted.
    await waitFor(() => expect(dot()).toBeNull(), answered);
    expect(seenRequests()).toHaveLength(1);
    await leaveAndComeBack();
    // The second focus posts again although the award is already marked as seen.
    await waitFor(() => expect(seenRequests()).toHaveLength(2), answered);
  });

  it('signed in, keeps the dot when the seen call fails', async () => {
    // Must be set before the screen is shown, as the first focus sends the call at once.
    portal.state.addFault({ path: seenPath, status: 500 });
    await show(award(), true);
    // Waits for the logged failure first: the dot is there from the start, so checking it earlier
    // would prove nothing.
    await waitFor(
      () => expect(logLines.join('\n')).toContain('BadgeStore:seen SeasonBadge error'),
      answered,
    );
    expect(dot()).toBeOnTheScreen();
  });

  it('signed out, calls seen on every focus and sends nothing', async () => {
    await show(award());
    await leaveAndComeBack();
    // The line joins the badge's id and the award's id. Two such lines show that both focuses
    // reached the store, while the empty request list shows that neither went out.
    expect(logLines.filter((line) => line === 'BadgeStore:seen 900-9001')).toHaveLength(2);
    expect(seenRequests()).toEqual([]);
    expect(dot()).toBeOnTheScreen();
  });
});
