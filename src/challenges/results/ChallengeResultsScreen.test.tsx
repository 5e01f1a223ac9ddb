/** @jest-environment node */
import { when } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { withTestStart } from '../../app/testing/storeStart';
import { setClock } from '../../app/utils/clock';
import { challengeOf, contentRecord } from '../testing/challengeRecords';
import { rootStoreFor } from '../testing/detailsStores';
import { renderChallengeDetails } from '../testing/renderChallengeDetails';

/**
 * The tests read the requests received from portal and the recorded user events from events.
 */
const { portal, events } = withTestStart();
// One test below sets a fixed time; the call without a time keeps it from reaching the next test.
afterEach(() => setClock());

/**
 * Only the id and the type vary; the type decides which kind the target belongs to.
 */
const target = (id: number, type: string) => ({
  id,
  type,
  name: `Target ${id}`,
  target_count: 10,
  user_count: 4,
});

// Each test renders the challenge details opened at the results tab, so the screen is tested
// together with its accordion and count boxes.
describe('ChallengeResultsScreen', () => {
  // The event is checked right after the press, without waiting, while the seen mark arrives only
  // after the portal has been called.
  it('records "openResult", then marks the opened result seen: its dot goes', async () => {
    const rootStore = await rootStoreFor(true);
    // Everyday nature: Alice takes part; "Halfway" (103) is new, "First results" (102) seen.
    const challenge = await rootStore.challengeStore.getChallenge(1);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeResults');
    expect(await screen.findByTestId('result-new-103', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('result-new-102')).toBeNull();
    // Emptied after the screen has loaded, so that the log checked at the end holds only what the
    // press caused.
    portal.state.requests.length = 0;

    fireEvent.press(screen.getByTestId('result-103'));
    expect(events).toContainEqual(['openResult', { type: 'userEvent', notification: false }]);
    // The same challenge object that is on screen, so its item changes when the store marks it.
    // Were 103 not found, the wait below would time out and fail the test.
    const opened = challenge.results.find((item) => item.id === 103);
    // Waits on the observable itself; act lets the resulting redraw finish before the dot is
    // looked for.
    await act(() => when(() => opened?.isNewContentItem === false, { timeout: 5000 }));
    expect(screen.queryByTestId('result-new-103')).toBeNull();
    const seenLog = portal.state.requests.map((request) => `${request.method} ${request.path}`);
    // Compared as a whole list: a second seen call or a reload of the challenge would fail here.
    expect(seenLog).toEqual(['POST /api/v1/challenges/content/103/seen/']);
  });

  it('lists the results newest first and keeps one open at a time', async () => {
    // Later than all three publication times, the newest being 9 December.
    setClock('2020-12-15T12:00:00');
    const rootStore = await rootStoreFor(false);
    // The records are given out of order, so neither the given order nor its reverse passes: 9, 5
    // and 2 December must give 2, 3, 1.
    const challenge = challengeOf({
      results: [
        contentRecord(1, '2020-12-02T12:00:00'),
        contentRecord(2, '2020-12-09T12:00:00'),
        contentRecord(3, '2020-12-05T12:00:00'),
      ],
    });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeResults');
    const news = screen.getByTestId('challenge-news');
    // The pattern allows digits only after "result-", which leaves out the dots named
    // "result-new-" and a number.
    const order = within(news)
      .getAllByTestId(/^result-\d+$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual(['result-2', 'result-3', 'result-1']);

    // A closed section shows its title; an open one its title and text ("Item n" both).
    const shown = (id: number) => within(news).getAllByText(`Item ${id}`).length;
    // Opening 2 adds its text to its title, so it counts 2 while 3 counts 1. Opening 3 then swaps
    // the counts, which shows that 2 was closed.
    fireEvent.press(screen.getByTestId('result-2'));
    expect([shown(2), shown(3)]).toEqual([2, 1]);
    fireEvent.press(screen.getByTestId('result-3'));
    expect([shown(2), shown(3)]).toEqual([1, 2]);
  });

  // The two cases differ in both lists at once: results decide whether the news block is there,
  // targets decide the heading.
  it.each([
    ['no results and no targets', false, 'Results', {}],
    [
      'results and targets',
      true,
      'Targets',
      { results: [contentRecord(1)], targets: [target(1, 'species')] },
    ],
  ])('with %s shows news: %p, and the heading %p', async (_case, news, heading, changes) => {
    const rootStore = await rootStoreFor(false);
    await renderChallengeDetails(rootStore, challengeOf(changes), 'ChallengeResults');
    // The query gives null when the text is absent, so one comparison covers both cases.
    expect(screen.queryByText('News') !== null).toBe(news);
    expect(screen.getByTestId('results-heading')).toHaveTextContent(heading);
  });

  it('shows counts in full below a thousand and shortened above', async () => {
    const rootStore = await rootStoreFor(false);
    const challenge = challengeOf({ observation_count: 12345, species_count: 999 });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeResults');
    // The box's number is the value of its target type: observations are expected in box 0 and
    // species in box 1. 12345 is shortened to one decimal, 999 stays whole.
    expect(within(screen.getByTestId('count-box-0')).getByText('12.3k')).toBeOnTheScreen();
    expect(within(screen.getByTestId('count-box-1')).getByText('999')).toBeOnTheScreen();
  });
});
