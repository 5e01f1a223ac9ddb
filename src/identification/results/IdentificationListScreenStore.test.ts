/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import type { FaultInput } from '../../../dev-portal/src/faults';
import { ApiService } from '../../app/api/ApiService';
import { addLogSink } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { regularOf } from '../../badges/testing/badgeRecords';
import {
  CONTINUE_SAVING_DELAY,
  IdentificationListScreenStore,
  type ResultsNavigation,
} from './IdentificationListScreenStore';
import { answer, prepare, type Situation, token } from './testing/resultFixtures';

// Saving builds a form with the photo in it, and the platform's own form file is replaced here so
// that this works under Node.
jest.mock('../../app/platform/FormFile', () =>
  jest.requireActual('../../app/testing/jpegFormFile'),
);

const savePath = '/api/v1/observations/create-single/';
/**
 * The portal answers the requests and records them; events collects what the app reports. The
 * tests read both after acting on the store.
 */
const { portal, events } = withTestStart({ files: true });
const navigate = jest.fn();
const popTo = jest.fn();
/**
 * Stands in for the navigator: the screen store can be tested without rendering, and its
 * navigation shows up as calls on the mocks.
 */
const navigation: ResultsNavigation = { navigate, popTo };

/**
 * Written out in full, so a test compares the sentence the user reads and not a translation key.
 */
const en = {
  dateUnknownSaving:
    'No time information in the photo. This information is necessary to be able to save your observation.',
  dateUnknownUploading:
    'No time information in the photo. This information is necessary to be able to upload your observation.',
  certain:
    'Save the identification as observation. Click on "About this species" for more information.',
  select: 'Select the most appropriate result to save the observation.',
  cropHint:
    'If you want a more accurate result, please zoom in on your subject and crop your photo. With the "Modify" button you can add and crop up to 4 photos.',
};

/**
 * Returns the root store along with the screen store, as most tests act on one and check the
 * effect in the other.
 */
async function screenStoreIn(
  situation: Situation,
): Promise<[IdentificationListScreenStore, RootStore]> {
  const rootStore = await prepare(situation);
  return [new IdentificationListScreenStore(rootStore, navigation), rootStore];
}

/** Resolves once the store has opened the saved observation. */
const observationOpened = () =>
  waitFor(() =>
    expect(navigate).toHaveBeenCalledWith('ObservationDetails', {
      currentObservation: expect.objectContaining({ saved: true }),
    }),
  );

// The navigation mocks are shared by the whole file. Without clearing their calls, a count such as
// "navigated once" would include earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  ApiService.getInstance().setLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('IdentificationListScreenStore', () => {
  describe('saving an uncertain result', () => {
    // With fake timers the delay after "Continue" passes when a test advances the clock, so both
    // sides of the limit can be checked exactly.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks first, then saves 500 ms after "Continue", ignoring presses meanwhile', async () => {
      const [store, rootStore] = await screenStoreIn({ certain: false });
      // The promise resolves although nothing has been saved: for an uncertain result the first
      // press just opens the question.
      await store.onSave();
      expect(store.uncertainPopupVisible).toBe(true);
      store.onContinueSaving();
      expect(store.uncertainPopupVisible).toBe(false);
      expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(1);
      // A press during the delay. It must neither ask again nor start a second save next to the
      // waiting one.
      await store.onSave();
      expect(store.uncertainPopupVisible).toBe(false);

      // At 499 ms nothing has started yet; the one millisecond added below reaches 500 and begins
      // the save.
      jest.advanceTimersByTime(CONTINUE_SAVING_DELAY - 1);
      expect(store.spinner).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.spinnerText).toBe('Saving in progress...');
      await observationOpened();
      // A single navigation and a single observation show that the press during the delay had no
      // effect.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(store.spinner).toBe(false);
      expect(rootStore.observationStore.observations).toHaveLength(1);
      expect(rootStore.identificationStore.alreadySaved).toBe(true);
      // No row was chosen in this test, so the first one, #0, is what gets saved.
      expect(events).toContainEqual([
        'save',
        { type: 'apiEvent', photos: 1, confidence: 'uncertain', selected: '#0' },
      ]);
    });

    it('"Cancel" saves nothing, keeps the count and asks again at the next press', async () => {
      const [store, rootStore] = await screenStoreIn({ certain: false });
      await store.onSave();
      store.onCloseUncertainPopup();
      // Four times the delay, 2000 ms, so a save wrongly left waiting would have had ample time to
      // start.
      jest.advanceTimersByTime(CONTINUE_SAVING_DELAY * 4);
      expect(store.uncertainPopupVisible).toBe(false);
      expect(store.spinner).toBe(false);
      // The count goes up on "Continue" and not on opening or cancelling the popup, which is why
      // the next press asks again.
      expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(0);
      await store.onSave();
      expect(store.uncertainPopupVisible).toBe(true);
    });

    it('drops the waiting save when the screen goes', async () => {
      const [store, rootStore] = await screenStoreIn({ certain: false });
      await store.onSave();
      store.onContinueSaving();
      // Stopping has to drop the pending delay as well; otherwise a save would start, and
      // navigate, for a screen that is gone.
      store.stop();
      jest.advanceTimersByTime(CONTINUE_SAVING_DELAY * 4);
      expect(store.spinner).toBe(false);
      expect(rootStore.identificationStore.observation).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('saves the chosen row of a certain answer once, however often it is pressed', async () => {
    const [store, rootStore] = await screenStoreIn({ certain: true });
    store.onSelect(1);
    // Deliberately not awaited, so the second press arrives while the first save is still running.
    // Awaiting it would test two saves in a row instead.
    const first = store.onSave();
    await store.onSave();
    await first;
    await observationOpened();
    expect(rootStore.observationStore.observations).toHaveLength(1);
    // Row 1 of the prepared answer is species 4001, which proves that the choice was used and not
    // the first row.
    expect(rootStore.observationStore.observations[0].speciesId).toBe(4001);
    expect(store.uncertainPopupVisible).toBe(false);
    expect(events).toContainEqual([
      'selectIdentification',
      { type: 'userEvent', selected: '#1', confidence: 'confident' },
    ]);
  });

  it('gives a device observation the badges of its species group after a save', async () => {
    const [store, rootStore] = await screenStoreIn({ certain: true });
    rootStore.badgeStore.setBadges([regularOf({ id: 150, species_groups: [] })]);
    const asked: string[] = [];
    // Listens to the log to learn the order of the two lookups. The pattern picks out the local
    // lookups, and the part before the first space is the method name, such as
    // ObservationStore:getBadgesLocally.
    const stopLog = addLogSink((_level, message) => {
      if (/^ObservationStore:get\w+Locally/.test(message)) asked.push(message.split(' ')[0]);
    });
    store.onSelect(1);
    await store.onSave();
    await observationOpened();
    stopLog();
    // The challenges first, then the badges.
    expect(asked).toEqual([
      'ObservationStore:getChallengesLocally',
      'ObservationStore:getBadgesLocally',
    ]);
    const saved = rootStore.observationStore.observations[0];
    // The species group must be known by now, since the badges are looked up for that group.
    expect(saved.speciesGroupId).not.toBeNull();
    expect(saved.badges).toEqual(rootStore.badgeStore.badges);
  });

  describe('a failed save', () => {
    // A step that runs after the stores are built and before the save. The table below is made
    // when the tests are declared, when no store exists yet, so its rows hold functions instead of
    // finished setups.
    type Arrange = (rootStore: RootStore, store: IdentificationListScreenStore) => void;
    // Takes the fault now and plants it when the test runs. The second argument sets the
    // connection state, which decides the wording when no answer comes.
    const fault =
      (input: FaultInput, connected = true): Arrange =>
      (rootStore) => {
        portal.state.addFault(input);
        rootStore.setIsConnected(connected);
      };
    // Cancels once the portal has received the request, so the cancelling hits a running upload.
    // It is not awaited, because the save that sends the request starts after this step; the delay
    // of two seconds leaves time for it.
    const cancelWhenSent: Arrange = (_rootStore, store) => {
      portal.state.addFault({ path: savePath, delayMs: 2000 });
      void waitFor(() =>
        expect(portal.state.requests.map((request) => request.path)).toContain(savePath),
      ).then(store.cancelSave);
    };

    // The columns are the case, the situation, the preparation, the message, whether it is a
    // warning or an error, the screen that pressing it opens, and the reported reason. The last
    // two rows drop the same request and report the same reason; being online or offline changes
    // just the text.
    it.each<
      [string, Situation, Arrange | null, string, 'warning' | 'error', string | null, string]
    >([
      [
        'cancelled by a tap on the overlay',
        { signedIn: true },
        cancelWhenSent,
        'Uploading cancelled',
        'warning',
        null,
        'cancel',
      ],
      [
        'refused as unauthorised',
        { signedIn: true },
        fault({ path: savePath, status: 401, body: { detail: 'Invalid token.' } }),
        'You are logged out. Please click here to log in again.',
        'warning',
        'Login',
        'loggedOut',
      ],
      [
        'refused for an unconfirmed address',
        { signedIn: true },
        fault({ path: savePath, status: 403, body: { detail: 'Unconfirmed.' } }),
        'Confirm your email address to start saving and uploading identifications.',
        'warning',
        'Confirm',
        'tooManyUnconfirmed',
      ],
      [
        'refused on a full device',
        { maximum: true },
        null,
        'You have reached the maximum of 10 observations. Log in to add more.',
        'warning',
        null,
        'tooManyObservations',
      ],
      [
        'during maintenance',
        { signedIn: true },
        fault({ path: savePath, status: 503, body: { detail: 'Maintenance.' } }),
        'The server is down for maintenance; please try again later.',
        'error',
        null,
        'maintenanceModeError',
      ],
      [
        'with an unexpected answer',
        { signedIn: true },
        fault({ path: savePath, status: 500, text: 'Server Error' }),
        'The server returned an unexpected failure; please try again later.',
        'error',
        null,
        'responseError',
      ],
      [
        'without an answer while connected',
        { signedIn: true },
        fault({ path: savePath, drop: true }),
        'Oops, something went wrong. Please try again.',
        'error',
        null,
        'requestError',
      ],
      [
        'without an answer while offline',
        { signedIn: true },
        fault({ path: savePath, drop: true }, false),
        'No Internet connection',
        'error',
        null,
        'requestError',
      ],
    ])(
      '%s shows its message and keeps the result unsaved',
      async (_case, situation, arrange, text, kind, opens, reason) => {
        // A certain answer keeps the popup out of the way, so one call to onSave goes straight to
        // the save. The row's situation is spread last and could override this.
        const [store, rootStore] = await screenStoreIn({ certain: true, ...situation });
        arrange?.(rootStore, store);
        // The promise must resolve even though the save fails: a rejection would end the test
        // here. Failures reach the user through the message and the event.
        await store.onSave();
        // Warnings and errors live in separate fields, so reading the one named by the row also
        // checks the kind.
        expect(kind === 'warning' ? store.warningText : store.errorText).toBe(text);
        expect(store.spinner).toBe(false);
        expect(rootStore.identificationStore.alreadySaved).toBe(false);
        expect(events).toContainEqual(['saveError', { type: 'errorEvent', reason }]);
        // Login is opened with a parameter that says where to go next, while Confirm gets the
        // route name alone. Messages without a target must leave no press handler behind.
        if (opens) {
          store.onMessagePress?.();
          expect(navigate).toHaveBeenLastCalledWith(
            opens,
            ...(opens === 'Login' ? [{ next: 'goBack' }] : []),
          );
        } else {
          expect(store.onMessagePress).toBeUndefined();
        }
      },
    );

    it('signs the user out when the portal refuses the token', async () => {
      const [store, rootStore] = await screenStoreIn({ signedIn: true });
      // Swaps the prepared token for one the portal doesn't know. No fault is planted, so the
      // portal refuses it by itself and the store must answer by signing out.
      await rootStore.authStore.setAuthenticationToken('dev-nobody-0000');
      await store.onSave(false);
      expect(rootStore.authStore.isAuthenticated).toBe(false);
    });
  });

  it('works the focus banner out again on a sign-in change, until the focus goes', async () => {
    const [store, rootStore] = await screenStoreIn({ dated: false });
    // Focusing sets the banner and keeps watching the sign-in state; the returned function ends
    // that.
    const blur = store.onFocus();
    expect(store.warningText).toBe(en.dateUnknownSaving);
    await rootStore.authStore.setAuthenticationToken(token);
    expect(store.warningText).toBe(en.dateUnknownUploading);
    blur();
    await rootStore.authStore.logout();
    // Still the text for uploading, although the user is now signed out. Had the watching gone on
    // after the blur, the text for saving would be back.
    expect(store.warningText).toBe(en.dateUnknownUploading);
  });

  describe('the link to every result and the instruction', () => {
    // The columns after the name are the certainty, the probabilities, whether "Show all results"
    // was pressed, whether the link is expected, and the instructions. Probabilities of 0.8 and
    // 0.15 both fit the short list; with 0.62, 0.2 and 0.05 something is left over, so the link
    // appears.
    it.each([
      [
        'a certain answer whose results all fit the short list',
        true,
        [0.8, 0.15],
        false,
        false,
        [en.certain],
      ],
      ['a certain answer with more results', true, [0.62, 0.2, 0.05], false, true, [en.certain]],
      [
        'a certain answer after "Show all results"',
        true,
        [0.62, 0.2, 0.05],
        true,
        false,
        [en.select],
      ],
      [
        'an uncertain answer whose results all fit',
        false,
        [0.8, 0.15],
        false,
        false,
        [en.select, en.cropHint],
      ],
    ])('%s', async (_case, certain, probabilities, showAll, link, texts) => {
      const [store, rootStore] = await screenStoreIn({ certain });
      // Replaces the prepared answer, so the probabilities of the row decide what fits the short
      // list.
      rootStore.identificationStore.setIdentificationResponse(answer(certain, {}, probabilities));
      if (showAll) store.onShowAll();
      // The same negation the screen uses to show the link. Opening the full list removes the link
      // and turns the instruction of a certain answer into a request to choose, without the hint
      // about cropping.
      expect(!store.facts.allResultsShown).toBe(link);
      expect(store.instructions).toEqual(texts);
    });
  });
});
