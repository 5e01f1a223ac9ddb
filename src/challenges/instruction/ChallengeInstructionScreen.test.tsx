/** @jest-environment node */
import { when } from 'mobx';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lockLandscape, lockPortrait } from '../../app/platform/ScreenOrientation';
import { withTestStart } from '../../app/testing/storeStart';
import { GroupChallenge } from '../model/GroupChallenge';
import { challengeOf, contentRecord, groupChallengeRecord } from '../testing/challengeRecords';
import { rootStoreFor } from '../testing/detailsStores';
import { renderChallengeDetails } from '../testing/renderChallengeDetails';

// Both locks become mocks that resolve at once, so the tests can count orientation changes without
// a device.
jest.mock('../../app/platform/ScreenOrientation', () => ({
  lockLandscape: jest.fn(async () => undefined),
  lockPortrait: jest.fn(async () => undefined),
}));

/**
 * `portal.state.requests` records what the app sent, and `events` holds logged events as pairs of
 * name and payload.
 */
const { portal, events } = withTestStart();
/**
 * A function rather than a value, because the list of requests grows during a test and has to be
 * filtered afresh at each check.
 */
const seenCalls = () =>
  portal.state.requests.filter((request) => request.path.includes('/api/v1/challenges/content/'));

// The mocks live as long as the module. Without clearing, calls from an earlier test could add to
// the counts that the video tests expect to be exactly 1.
beforeEach(() => {
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(lockPortrait).mockClear();
});

/** Signed out, the instruction of a challenge with that video address and a web page. */
async function showVideo(video: string) {
  // `false` gives a signed-out store, so the video tests need no account.
  await renderChallengeDetails(await rootStoreFor(false), withVideo(video), 'ChallengeInstruction');
}

/**
 * A challenge whose instruction carries both a video and a web page. `showVideo` above may use it
 * although it is declared later, since the tests run after the whole module has been evaluated.
 */
const withVideo = (video: string) =>
  challengeOf({
    instructions: {
      ...contentRecord(1, '2020-12-01T00:00:00'),
      video,
      url: 'https://vantelle.example/info',
    },
  });

describe('ChallengeInstructionScreen', () => {
  it('marks a new instruction seen once: a second focus sends no second call', async () => {
    const rootStore = await rootStoreFor(true);
    // Garden bugs: running, its instruction never opened.
    const challenge = await rootStore.challengeStore.getChallenge(4);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction');
    // Waits for the seen mark to arrive on the model instead of for a fixed time. `!= null` covers
    // undefined as well, and the timeout makes a missing mark fail the test after five seconds
    // instead of leaving it waiting.
    await act(() => when(() => challenge.instruction?.lastSeen != null, { timeout: 5000 }));
    // The path carries 401, the id of the instruction's content, not 4, the id of the challenge.
    expect(seenCalls().map((request) => request.path)).toEqual([
      '/api/v1/challenges/content/401/seen/',
    ]);

    // Going to another tab and back blurs and refocuses the instruction, which runs its focus
    // effect a second time.
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChallengeResults')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-ChallengeInstruction')));
    expect(seenCalls()).toHaveLength(1);
  });

  it('sends no seen call for an ended challenge whose instruction was never opened', async () => {
    const rootStore = await rootStoreFor(true);
    // A challenge of December 2020, long over.
    const challenge = challengeOf({ instructions: contentRecord(1, '2020-12-01T00:00:00') });
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction');
    // Waiting for the instruction's text first gives the zero below its meaning: without it, the
    // check could pass before anything had been shown.
    expect(await screen.findByText('Item 1')).toBeOnTheScreen();
    expect(seenCalls()).toHaveLength(0);
  });

  // The middle column is the expected result. The template has no participation either, yet gets
  // no invitation, so being unsubscribed is not enough by itself.
  it.each([
    ['a regular challenge not taken part in', true, {}],
    [
      'a regular challenge taken part in',
      false,
      { challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 } },
    ],
    ['a template', false, { type: 'template' }],
  ])('invites to take part in %s: %p', async (_case, invited, changes) => {
    const rootStore = await rootStoreFor(true);
    await renderChallengeDetails(rootStore, challengeOf(changes), 'ChallengeInstruction');
    // `queryByText` returns null for a missing text where `getByText` would throw, so one line can
    // check both outcomes.
    expect(screen.queryByText('Do you like this challenge?') !== null).toBe(invited);
  });

  it('never invites to a group challenge', async () => {
    const rootStore = await rootStoreFor(true);
    const challenge = GroupChallenge.fromApiData(groupChallengeRecord());
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction', 'GroupsTab');
    // Proves that the details did render before the absence below is checked. The title may appear
    // more than once, hence `getAllByText`.
    expect(screen.getAllByText('Winter birds').length).toBeGreaterThan(0);
    expect(screen.queryByText('Do you like this challenge?')).toBeNull();
  });

  it('takes part from the invitation: the portal hears it and the invitation goes', async () => {
    const rootStore = await rootStoreFor(true);
    const challenge = await rootStore.challengeStore.getChallenge(4);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction');
    fireEvent.press(screen.getByText('Like!'));
    // The invitation depends on `challenge.subscribed`, so its disappearance shows that the change
    // reached the model and the observer rendered again.
    await waitFor(() => expect(screen.queryByText('Do you like this challenge?')).toBeNull());
    // `subscribe` is the state being asked for, the opposite of the current one: not subscribed
    // before the press gives true.
    expect(events).toContainEqual([
      'challengeLike',
      { type: 'userEvent', from: 'ChallengeInstruction', subscribe: true },
    ]);
    // Exactly one POST is expected, so a press that subscribed twice would fail here.
    await waitFor(() =>
      expect(
        portal.state.requests.filter(
          (request) => request.method === 'POST' && request.path.endsWith('/4/subscribe/'),
        ),
      ).toHaveLength(1),
    );
  });

  it('plays a video in landscape and turns back to portrait when the player closes', async () => {
    await showVideo('https://vantelle.example/v.mp4');
    fireEvent.press(screen.getByTestId('play-video'));
    expect(events.map(([name]) => name)).toContain('playVideo');
    // Pressing play sets the state, and the effect that follows takes the landscape lock once.
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-back'));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('turns back to portrait when the screen goes away while the video plays', async () => {
    await showVideo('https://vantelle.example/v.mp4');
    fireEvent.press(screen.getByTestId('play-video'));
    // No portrait call may have happened yet, so the single call counted after the unmount has to
    // come from the effect's cleanup.
    expect(lockPortrait).not.toHaveBeenCalled();
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('does not play a video address that is not a web address', async () => {
    // The address is refused before the player's state changes, so the effect that locks landscape
    // never starts.
    await showVideo('javascript:alert(1)');
    fireEvent.press(screen.getByTestId('play-video'));
    expect(lockLandscape).not.toHaveBeenCalled();
  });

  it('shows the video panel, the text and the web link of an instruction with both', async () => {
    await showVideo('https://vantelle.example/v.mp4');
    // 'Item 1' is the instruction's text, and the other two labels belong to the video panel and
    // the web link.
    for (const label of ['Watch the video', 'Item 1', 'View more info on the website']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
