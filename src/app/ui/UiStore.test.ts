/*
 * Checks how the UI store turns failures into one message, field errors and an analytics event,
 * and how it runs a call under a spinner. A table of failures drives the `handleError` tests
 * twice, first with the default texts and then with a handler in their place. The `withSpinner`
 * tests build on that: a failed call stops the spinner, may be taken by a hook, and otherwise ends
 * in `handleError` with the given options. The root store is shared by the tests, while the UI
 * store is new for each one.
 */
import { autorun } from 'mobx';
import { LayoutAnimation, Platform } from 'react-native';

import { captureAnalytics } from '../testing/storeStart';
import { AppError } from '../errors/AppError';
import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { RootStore } from '../store/RootStore';
import { type FailureHook, HandleErrorOptions, UiStore } from './UiStore';

// Native modules that the root store's graph reaches and Jest does not have.
jest.mock('react-native-image-crop-picker', () => ({}));
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

let rootStore: RootStore;
let store: UiStore;
/**
 * Called at the top level, so its hooks hold for every test here. The array stays the same object
 * and is emptied before each test, which is why a constant can be compared throughout.
 */
const events = captureAnalytics();

beforeAll(() => {
  rootStore = new RootStore();
});

beforeEach(() => {
  // The root store outlives a test, and some rows set its network state to true or false; null
  // puts back the state before any is known.
  rootStore.setIsConnected(null);
  store = new UiStore(rootStore);
});

// Also undoes the replaced `Platform.OS` and the `LayoutAnimation` spies, which would otherwise
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A bad-request failure as a form would meet it: messages keyed by field, where the key "error"
 * holds the message for the whole form.
 */
function withFieldErrors(fieldErrors: Record<string, string>): AppError {
  const error = AppError.badRequestError();
  error.setFieldErrors(fieldErrors);
  return error;
}

// case, failure, handler option, kind of message, expected text, analytics reason, and for
// "REQUEST_ERROR" the root store's network state
type Row = [
  string,
  () => unknown,
  keyof HandleErrorOptions | null,
  'error' | 'warning',
  () => string,
  string,
  (boolean | null)?,
];

/**
 * Gives a function, so the text is looked up when a test runs and not while the table is being
 * built.
 */
const t = (key: TextKey) => () => I18n.t(key);

/**
 * The factories are handed over detached and called without `this`, so they must not depend on it.
 * Two codes may share a reason: both UNCONFIRMED_ERROR and
 * TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR report "tooManyUnconfirmed". The failures mapped at
 * the end differ in code alone; they share the unexpected-failure text and the reason
 * "otherError", and their row is named by the code itself.
 */
const rows: Row[] = [
  [
    'a failure that is no AppError',
    () => new TypeError('x is undefined'),
    null,
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'exception',
  ],
  ['CANCEL', AppError.cancel, 'cancelledHandler', 'warning', t('Request cancelled'), 'cancel'],
  [
    'UNAUTHORIZED_ERROR',
    AppError.unauthorizedError,
    'unauthorizedHandler',
    'warning',
    t('LOGIN_AGAIN'),
    'loggedOut',
  ],
  [
    'UNCONFIRMED_ERROR',
    AppError.unconfirmedError,
    'unconfirmedHandler',
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'tooManyUnconfirmed',
  ],
  [
    'TOO_MANY_OBSERVATIONS_ERROR',
    AppError.tooManyObservationsError,
    'tooManyObservationsHandler',
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'tooManyObservations',
  ],
  [
    'TOO_MANY_IDENTIFICATIONS_ANONYMOUS_ERROR',
    AppError.tooManyIdentificationsAnonymousError,
    'tooManyIdentificationsAnonymousHandler',
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'tooManyIdentifications',
  ],
  [
    'TOO_MANY_IDENTIFICATIONS_UNCONFIRMED_ERROR',
    AppError.tooManyIdentificationsUnconfirmedError,
    'tooManyIdentificationsUnconfirmed',
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'tooManyUnconfirmed',
  ],
  [
    'METHOD_NOT_ALLOWED_ERROR',
    AppError.methodNotAllowedError,
    'methodNotAllowedHandler',
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'notAllowed',
  ],
  [
    'BAD_REQUEST_ERROR',
    () => withFieldErrors({ error: 'Wrong password.' }),
    'badRequestHandler',
    'error',
    () => 'Wrong password.',
    'badRequest',
  ],
  [
    'MAINTENANCE_MODE_ERROR',
    AppError.maintenanceModeError,
    null,
    'error',
    t('SERVER_MAINTENANCE_MODE_FAILURE_TEXT'),
    'maintenanceModeError',
  ],
  [
    'RESPONSE_ERROR',
    AppError.responseError,
    null,
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'responseError',
  ],
  [
    'REQUEST_ERROR before any network state',
    AppError.requestError,
    null,
    'error',
    t('No Internet connection'),
    'requestError',
    null,
  ],
  [
    'REQUEST_ERROR while offline',
    AppError.requestError,
    null,
    'error',
    t('No Internet connection'),
    'requestError',
    false,
  ],
  [
    'REQUEST_ERROR while online',
    AppError.requestError,
    null,
    'error',
    t('SERVER_REQUEST_FAILURE_TEXT'),
    'requestError',
    true,
  ],
  [
    'DEVICE_ERROR, whatever the network state',
    AppError.deviceError,
    null,
    'error',
    t('SERVER_REQUEST_FAILURE_TEXT'),
    'deviceError',
    false,
  ],
  [
    'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR',
    AppError.deletingGroupAdminNotAllowedError,
    'deletingGroupAdminNotAllowedHandler',
    'error',
    t('Deleting the group admin is not allowed'),
    'deletingGroupAdminNotAllowedError',
  ],
  [
    'TOVRA_RESPONSE_ERROR',
    AppError.tovraResponseError,
    null,
    'error',
    t('Image recognition is temporarily unavailable'),
    'tovraResponseError',
  ],
  ...(
    [
      AppError.noLocationPermissionError,
      AppError.noStorageReadPermissionError,
      AppError.challengeNotFoundError,
      AppError.groupFullError,
      AppError.groupNotFoundError,
      AppError.groupMemberNotFoundError,
      AppError.groupChallengeNotFoundError,
      AppError.userNotAGroupAdminError,
      AppError.userNotAGroupMemberError,
      AppError.invalidInvitationError,
      AppError.forbiddenError,
    ] as (() => AppError)[]
  ).map((factory): Row => [
    factory().code,
    factory,
    null,
    'error',
    t('SERVER_UNEXPECTED_FAILURE_TEXT'),
    'otherError',
  ]),
];

describe('UiStore.handleError', () => {
  it.each(rows)(
    '%s: default text, and the event with the tag',
    // The network state comes as a rest argument: Jest reads a last named one as `done`.
    (_case, makeError, _handler, kind, text, reason, ...network) => {
      // The length tells a row that gives null on purpose from a row that gives no network state:
      // "REQUEST_ERROR before any network state" has length 1 and sets null, while "CANCEL" has
      // length 0 and leaves the store as it is.
      if (network.length > 0) rootStore.setIsConnected(network[0] ?? null);
      store.handleError(makeError());
      const shown = kind === 'error' ? store.errorText : store.warningText;
      expect(shown).toBe(text());
      expect(kind === 'error' ? store.warningText : store.errorText).toBeUndefined();
      expect(store.onMessagePress).toBeUndefined();
      // Without a tag no event goes out, whatever the failure.
      expect(events).toEqual([]);

      store.clear();
      // The same kind of failure again, now with a tag. The list was still empty after the first
      // pass, so its single entry must come from this call.
      store.handleError(makeError(), { tag: 'loginError' });
      expect(events).toEqual([['loginError', { type: 'errorEvent', reason }]]);
    },
  );

  // Rows with null in the handler column have no option to replace their default and are left out,
  // which is what makes the `handler!` below hold.
  it.each(rows.filter(([, , handler]) => handler !== null))(
    '%s: the handler replaces the default, the event still goes',
    (_case, makeError, handler, _kind, _text, reason) => {
      const run = jest.fn();
      // The computed key puts the spy under the option the row names; for the "CANCEL" row the
      // options are `{ tag: 'saveError', cancelledHandler: run }`.
      store.handleError(makeError(), { tag: 'saveError', [handler!]: run });
      expect(run).toHaveBeenCalledTimes(1);
      // Field errors alone count as errors too, so for the "BAD_REQUEST_ERROR" row this also shows
      // that they were not stored once the handler took over.
      expect(store.hasErrors).toBe(false);
      expect(events).toEqual([['saveError', { type: 'errorEvent', reason }]]);
    },
  );

  it('stores field errors without an "error" entry and shows no message', () => {
    // An earlier message is set first to show that it goes even when the new failure brings field
    // errors and no message of its own.
    store.setErrorText('earlier');
    store.handleError(withFieldErrors({ email: 'Enter a valid address.' }));
    expect(store.fieldErrors).toEqual({ email: 'Enter a valid address.' });
    expect(store.errorText).toBeUndefined();
  });

  it('keeps the "error" entry among the field errors while showing it', () => {
    store.handleError(withFieldErrors({ error: 'Wrong password.', email: 'Unknown.' }));
    expect(store.errorText).toBe('Wrong password.');
    expect(store.fieldErrors).toEqual({ error: 'Wrong password.', email: 'Unknown.' });
  });

  it('shows the unexpected-failure text for a "BAD_REQUEST_ERROR" without field errors', () => {
    // No field errors were set on this failure, so there is no "error" entry to show and the
    // default text steps in.
    store.handleError(AppError.badRequestError());
    expect(store.fieldErrors).toEqual({});
    expect(store.errorText).toBe(I18n.t('SERVER_UNEXPECTED_FAILURE_TEXT'));
  });
});

describe('UiStore state', () => {
  it('keeps one message: a warning replaces an error and each replaces the press action', () => {
    const press = jest.fn();
    store.setErrorText('failed', press);
    expect(store.onMessagePress).toBe(press);
    // Set without a press action, the warning must drop the one that came with the error;
    // otherwise a press on the new message would run the action of the old.
    store.setWarningText('careful');
    expect([store.errorText, store.warningText, store.onMessagePress]).toEqual([
      undefined,
      'careful',
      undefined,
    ]);
    // The same the other way round, from a warning with an action to an error without one.
    store.setWarningText('careful', press);
    store.setErrorText('failed');
    expect([store.errorText, store.warningText, store.onMessagePress]).toEqual([
      'failed',
      undefined,
      undefined,
    ]);
  });

  it('makes the spinner cancelable by default and keeps the flag when it goes off', () => {
    store.spinnerOn('Logging in');
    expect([store.spinner, store.spinnerText, store.cancelable]).toEqual([
      true,
      'Logging in',
      true,
    ]);
    store.spinnerOn('Deleting', false);
    store.spinnerOff();
    // Turning the spinner off drops its text but not the flag: false, given with "Deleting", is
    // still there afterwards.
    expect([store.spinner, store.spinnerText, store.cancelable]).toEqual([false, undefined, false]);
  });

  it.each([
    ['nothing', () => {}, false],
    ['an empty error text', () => store.setErrorText(''), true],
    ['a warning', () => store.setWarningText('careful'), true],
    ['only field errors', () => store.setFieldErrors({ email: 'Taken.' }), true],
  ])('hasErrors with %s is %p', (_case, arrange, expected) => {
    // The arranging functions run only here, after `beforeEach` has made the store; while the
    // table is built `store` is still unset.
    arrange();
    expect(store.hasErrors).toBe(expected);
  });

  it('clears spinner and messages; animates only when something showed', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    // Nothing shows yet, so even an animated clear has no layout change to animate.
    store.clear({ animated: true });
    expect(configureNext).not.toHaveBeenCalled();

    store.spinnerOn('Saving', false);
    store.setErrorText('failed', jest.fn());
    store.setFieldErrors({ name: 'Taken.' });
    store.clear({ animated: true });
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(store.spinner).toBe(false);
    expect(store.hasErrors).toBe(false);
    expect(store.onMessagePress).toBeUndefined();
    // Unlike `spinnerOff`, `clear` leaves the spinner's text in place, and the cancelable flag
    // stays as well.
    expect([store.spinnerText, store.cancelable]).toEqual(['Saving', false]);

    store.setWarningText('again');
    // There is a warning to clear, but no animation was asked for, so the count stays at 1.
    store.clear();
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  it('lets views follow its state', () => {
    const seen: boolean[] = [];
    // An autorun runs once straight away, which gives the first false. The failure then gives true
    // and clearing gives false; exactly three entries mean that each operation made the view
    // follow once.
    const stop = autorun(() => seen.push(store.hasErrors));
    store.handleError(AppError.maintenanceModeError());
    store.clearErrors();
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('handle runs the handler when given, else the fallback', () => {
    const handler = jest.fn();
    const fallback = jest.fn();
    store.handle(handler, fallback);
    store.handle(undefined, fallback);
    // The first call runs just the handler and the second just the fallback. Had the fallback run
    // beside the handler, its count would be 2.
    expect([handler.mock.calls.length, fallback.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('UiStore.withSpinner', () => {
  // Options shared by the tests below; a test changes one by spreading its own after them.
  const cancelled = { tag: 'loginError', cancelledText: 'Login cancelled' } as const;

  it("shows the spinner with its text while the call runs, and resolves the call's result", async () => {
    // Starts as the opposite of what is expected, so the test fails if the call never runs.
    let spinnerDuringCall: [boolean, string | undefined, boolean] = [false, undefined, false];
    const result = await store.withSpinner(
      'UiStore.test:succeeds',
      'Logging in',
      async () => {
        // The spinner is off again by the time `withSpinner` resolves, so its state has to be read
        // inside the call.
        spinnerDuringCall = [store.spinner, store.spinnerText, store.cancelable];
        return { id: 7 };
      },
      cancelled,
    );
    expect([result, spinnerDuringCall, store.spinner, store.hasErrors]).toEqual([
      { id: 7 },
      [true, 'Logging in', true],
      false,
      false,
    ]);
    // The options carry a tag, yet a success reports nothing.
    expect(events).toEqual([]);
  });

  it('shows a spinner that offers no cancel when told', async () => {
    // Starts undefined rather than false, so a call that never ran cannot pass for a spinner
    // without cancel.
    let cancelable: boolean | undefined;
    await store.withSpinner(
      'UiStore.test:fixed',
      { text: 'Deleting', cancelable: false },
      async () => {
        cancelable = store.cancelable;
      },
      {},
    );
    expect(cancelable).toBe(false);
  });

  it.each([
    ['a cancel shows its warning', () => AppError.cancel(), {}, ['warning', 'Login cancelled']],
    [
      'another failure shows the default text',
      () => AppError.maintenanceModeError(),
      {},
      ['error', I18n.t('SERVER_MAINTENANCE_MODE_FAILURE_TEXT')],
    ],
    [
      "the options' handler replaces the cancel warning",
      () => AppError.cancel(),
      { cancelledHandler: () => store.setErrorText('own') },
      ['error', 'own'],
    ],
    [
      "without a cancel text a cancel shows handleError's warning",
      () => AppError.cancel(),
      { cancelledText: undefined },
      ['warning', I18n.t('Request cancelled')],
    ],
  ])('on failure stops the spinner and resolves undefined: %s', async (_case, fail, own, shown) => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    // The row's own options are spread last and win. In the last row `cancelledText: undefined`
    // thus overrides "Login cancelled", and the cancel falls through to the "Request cancelled"
    // warning of `handleError`.
    const result = await store.withSpinner(
      'UiStore.test:fails',
      'Logging in',
      async () => {
        throw fail();
      },
      { ...cancelled, ...own },
    );
    // Reduces the store to a pair of kind and text, the error first; as the store keeps one
    // message at a time, the order hides nothing.
    const message =
      store.errorText !== undefined ? ['error', store.errorText] : ['warning', store.warningText];
    expect([result, store.spinner, message]).toEqual([undefined, false, shown]);
    expect(configureNext).toHaveBeenCalledTimes(1);
    // The event goes out in every row, even where a cancel text or the row's own handler decides
    // the message.
    expect(events.map(([name]) => name)).toEqual(['loginError']);
  });

  it('makes the failure options from the failure when given a function', async () => {
    const refusal = withFieldErrors({ email: 'Taken.' });
    const seen: unknown[] = [];
    await store.withSpinner(
      'UiStore.test:refused',
      'Saving',
      () => Promise.reject(refusal),
      (failure) => {
        seen.push(failure);
        return { ...cancelled, badRequestHandler: () => store.setWarningText('refused') };
      },
    );
    // The function was asked once, with the very failure of the call, and the handler it returned
    // was used in place of the default text.
    expect([seen, store.warningText]).toEqual([[refusal], 'refused']);
  });

  // Left undefined, the animation runs on iOS but not on Android; "everyPlatform" adds Android,
  // and "none" turns it off on iOS too.
  it.each([
    ['ios', undefined, 1],
    ['android', undefined, 0],
    ['android', 'everyPlatform', 1],
    ['ios', 'none', 0],
  ] as const)(
    'on %s with the animation %s the failure animates the layout %d times',
    async (os, layoutAnimation, times) => {
      // Replaced for this test alone; `restoreAllMocks` in `afterEach` puts the real value back.
      jest.replaceProperty(Platform, 'OS', os);
      const configureNext = jest
        .spyOn(LayoutAnimation, 'configureNext')
        .mockImplementation(() => {});
      await store.withSpinner(
        'UiStore.test:animates',
        'Saving',
        () => Promise.reject(AppError.responseError()),
        { layoutAnimation },
      );
      expect(configureNext).toHaveBeenCalledTimes(times);
    },
  );

  describe('with a failure hook', () => {
    // A failure with no handler in the options: if it reached `handleError` it would show a text
    // and send an event, so an untouched store proves that the hook took it.
    const gone = AppError.groupNotFoundError;

    // Each row makes a hook from the answer it should give, since a hook may return a boolean or a
    // promise of one.
    it.each<[string, (handled: boolean) => FailureHook]>([
      ['a hook that answers at once', (handled: boolean) => () => handled],
      ['a hook that answers later', (handled: boolean) => () => Promise.resolve(handled)],
    ])('%s: a handled failure never reaches handleError', async (_case, hookAnswering) => {
      // The spy has no implementation of its own, so `handleError` would still run and leave its
      // traces in the store.
      const handleError = jest.spyOn(store, 'handleError');
      const hook = jest.fn(hookAnswering(true));
      const failure = gone();
      const result = await store.withSpinner(
        'UiStore.test:gone',
        'Saving',
        () => Promise.reject(failure),
        cancelled,
        hook,
      );
      expect(hook).toHaveBeenCalledWith(failure);
      expect(handleError).not.toHaveBeenCalled();
      expect([result, store.spinner, store.hasErrors, events]).toEqual([
        undefined,
        false,
        false,
        [],
      ]);
    });

    it('a declined failure goes on to handleError with the options', async () => {
      const failure = gone();
      const result = await store.withSpinner(
        'UiStore.test:declined',
        'Saving',
        () => Promise.reject(failure),
        cancelled,
        (seen) => seen !== failure,
      );
      // The hook answers false only when it is given this same failure object; any other would
      // count as handled, and no text would show.
      expect([result, store.errorText]).toEqual([
        undefined,
        I18n.t('SERVER_UNEXPECTED_FAILURE_TEXT'),
      ]);
      expect(events).toEqual([['loginError', { type: 'errorEvent', reason: 'otherError' }]]);
    });

    it('meets the failure with the spinner already off, and is not asked after a success', async () => {
      const spinnerInHook: boolean[] = [];
      const hook = (_failure: unknown) => {
        spinnerInHook.push(store.spinner);
        return true;
      };
      await store.withSpinner(
        'UiStore.test:hook',
        'Saving',
        () => Promise.reject(gone()),
        {},
        hook,
      );
      await store.withSpinner('UiStore.test:ok', 'Saving', async () => 1, {}, hook);
      // One entry for two runs: the failed call asked the hook once, with the spinner off, and the
      // successful one did not ask it.
      expect(spinnerInHook).toEqual([false]);
    });
  });
});
