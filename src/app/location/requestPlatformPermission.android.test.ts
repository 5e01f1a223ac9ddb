/*
 * Checks the Android permission request: the rationale comes before the system prompt, is left out
 * when the system will not prompt, and two answers become one status. The mocked alert and the
 * mocked request both write to `steps`, so a single comparison covers their texts and their order.
 */
import { Alert, type AlertButton, PermissionsAndroid } from 'react-native';

import type { PermissionState } from './PermissionState';
import { requestPlatformPermission } from './requestPlatformPermission.android';

const { ACCESS_FINE_LOCATION: fine, ACCESS_COARSE_LOCATION: coarse } =
  PermissionsAndroid.PERMISSIONS;

let steps: string[];

/** The permission before asking: never asked, or refused for good. */
const before = (canAskAgain: boolean) =>
  ({ status: canAskAgain ? 'undetermined' : 'denied', canAskAgain }) as PermissionState;

// The mocked alert presses its first button at once. The code under test waits for a press or a
// dismissal, so without this the request would never be reached.
beforeEach(() => {
  steps = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    steps.push(`rationale: ${title} / ${message} / ${buttons?.map((b) => b.text).join()}`);
    buttons?.[0].onPress?.();
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Answers both permissions of the request and notes which were asked, in the order given.
 */
function answer(fineAnswer: string, coarseAnswer: string) {
  return jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (asked) => {
    steps.push(`request: ${asked.join(' + ')}`);
    return { [fine]: fineAnswer, [coarse]: coarseAnswer } as never;
  });
}

describe('requestPlatformPermission on Android', () => {
  it('shows the rationale, then asks for fine and coarse location in one request', async () => {
    answer('granted', 'granted');
    await requestPlatformPermission(before(true));
    expect(steps).toEqual([
      'rationale: Location permission / Vantelle needs access to the location service to make ' +
        'correct identifications and to save and upload them as observations. / Got it',
      `request: ${fine} + ${coarse}`,
    ]);
  });

  // With `canAskAgain` false, `steps` holds the request alone. The request is still made, and its
  // answer is what the caller gets.
  it('asks without the rationale when the system will not prompt again', async () => {
    answer('never_ask_again', 'never_ask_again');
    await expect(requestPlatformPermission(before(false))).resolves.toBe('never_ask_again');
    expect(steps).toEqual([`request: ${fine} + ${coarse}`]);
  });

  // One grant is enough: fine "denied" with coarse "granted" gives "granted". With neither
  // granted, the coarse answer is the result, which keeps "denied" apart from "never_ask_again".
  it.each([
    ['both granted', 'granted', 'granted', 'granted'],
    ['approximate location only', 'granted', 'denied', 'granted'],
    ['both refused', 'denied', 'denied', 'denied'],
    ['both refused for good', 'never_ask_again', 'never_ask_again', 'never_ask_again'],
  ])('with %s gives %p', async (_, expected, fineAnswer, coarseAnswer) => {
    answer(fineAnswer, coarseAnswer);
    await expect(requestPlatformPermission(before(true))).resolves.toBe(expected);
  });
});
