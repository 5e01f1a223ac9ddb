/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { addLogSink } from '../../app/logging/log';
import { withSignedOutStart } from '../testing/withSignedOutStart';
import { RegisterStore } from './RegisterStore';

/**
 * Faults on this path alter the answer to the registration but not to the profile read that
 * follows it.
 */
const registerPath = '/api/v1/user/register/';
const blank = 'This field may not be blank.';
const chooseConsent = 'Make a choice to receive email';
const termsRefused = 'Terms of service were not accepted';
/**
 * This and the terms message concern the form as a whole, so they are expected under `error`
 * rather than under a field.
 */
const mismatch = 'The password and the confirmation password do not match';
/**
 * Distinctive enough to be searched for in the log lines and events.
 */
const secret = 'Heath-walk-2024';

const start = withSignedOutStart();
const { portal } = start;

/**
 * An absent field means the user left that control untouched, which differs from entering an empty
 * text or refusing e-mail.
 */
interface Form {
  username?: string;
  displayName?: string;
  password?: string;
  password2?: string;
  acceptEmail?: boolean;
  acceptTerms?: boolean;
}

/** A store for a fresh profile with the form filled in as the user would. */
function filled(form: Form): RegisterStore {
  const store = new RegisterStore(start.rootStore);
  // Comparing with undefined lets an empty string through as real typing, and further down lets
  // `false` through as a consent choice.
  if (form.username !== undefined) store.onChangeUsername(form.username);
  if (form.displayName !== undefined) store.onChangeDisplayName(form.displayName);
  if (form.password !== undefined) store.onChangePassword(form.password);
  if (form.password2 !== undefined) store.onChangePassword2(form.password2);
  if (form.acceptEmail !== undefined) store.onSelectAcceptEmail(form.acceptEmail);
  // The store offers a toggle rather than a setter, so `false` and undefined both leave the box
  // unticked.
  if (form.acceptTerms) store.onToggleAcceptTerms();
  return store;
}

/**
 * Passes the checks on the device; other cases spread it and override single fields.
 */
const complete: Form = {
  username: 'carla@vantelle.example',
  displayName: 'Carla Example',
  password: secret,
  password2: secret,
  acceptEmail: true,
  acceptTerms: true,
};

describe('RegisterStore.validate', () => {
  // Each row gives a form and its exact errors, an empty record meaning it is valid. In the third
  // row the address is filled in, so only the name and the first password are blank. The passwords
  // differ as well, '' against 'one-secret', but the blank error is reported instead of the
  // mismatch.
  it.each<[string, Form, Record<string, string>]>([
    ['the untouched form', {}, { acceptEmail: chooseConsent, error: termsRefused }],
    [
      'accepted terms with two different passwords',
      { acceptTerms: true, password: 'one-secret', password2: 'two-secret' },
      { acceptEmail: chooseConsent, error: mismatch },
    ],
    [
      'accepted terms and consent with one password empty',
      { acceptTerms: true, acceptEmail: false, username: 'c@x.example', password2: 'one-secret' },
      { name: blank, password: blank },
    ],
    ['the complete form', complete, {}],
  ])('%s', (_case, form, errors) => {
    const store = filled(form);
    // A refused form replaces the message of an earlier attempt.
    store.setWarningText('Creating account cancelled');
    // For the complete form the record has no keys, so 0 === 0 expects true; any listed error
    // expects false.
    expect(store.validate()).toBe(Object.keys(errors).length === 0);
    // The remaining checks describe a refusal and do not apply to a valid form.
    if (Object.keys(errors).length === 0) return;
    expect(store.fieldErrors).toEqual(errors);
    // In the row without an `error` entry this expects undefined, so field errors alone put no
    // text in the message bar.
    expect(store.errorText).toBe(errors.error);
    expect(store.warningText).toBeUndefined();
  });
});

describe('RegisterStore', () => {
  it('sends nothing for a form the device refuses', async () => {
    await filled({ ...complete, acceptTerms: false }).register();
    expect(portal.state.requests).toEqual([]);
  });

  it('starts from the last display name and country of the profile', () => {
    // Set before the store is constructed, which is when it takes over these values.
    start.rootStore.authStore.userProfile.setDisplayName('Bram Example');
    start.rootStore.authStore.userProfile.setCountry('BE');
    const store = new RegisterStore(start.rootStore);
    expect([store.displayName, store.country, store.username]).toEqual(['Bram Example', 'BE', '']);
    // Undefined stands for no choice yet, which validation refuses, whereas `false` is an answer.
    expect(store.acceptEmail).toBeUndefined();
  });

  it('creates the account as typed and signs in with its token, logging neither password nor token', async () => {
    const lines: string[] = [];
    // Collects every line the sink receives, with its level, and returns the function that
    // detaches it.
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    // The leading space shows whether the address is changed on its way to the portal.
    const store = filled({ ...complete, username: ' carla@vantelle.example' });
    store.setCountry('BE');
    try {
      await store.register();
    } finally {
      // Runs even if registering throws, so the sink does not go on collecting during later tests.
      removeSink();
    }

    expect(store.registrationDone).toBe(true);
    expect(store.spinner).toBe(false);
    // Order matters: the profile is read with the token that the registration returned.
    const [registration, profileRead] = portal.state.requests;
    // The space is still in the address, and `password2` is not sent, since the comparison happens
    // on the device.
    expect(registration.body).toEqual({
      email: ' carla@vantelle.example',
      name: 'Carla Example',
      password: secret,
      country: 'BE',
      is_mail_allowed: true,
      login_on_success: true,
    });
    const token = start.rootStore.authStore.authenticationToken;
    // Also fails when there is no token, which the non-null assertions below rely on.
    expect(token).toMatch(/^dev-user-/);
    expect(profileRead.path).toBe('/api/v1/user/info/');
    expect(profileRead.headers.authorization).toBe(`Token ${token}`);
    // The sign-in name ends up without the space that was typed and sent.
    expect(start.rootStore.authStore.userProfile.username).toBe('carla@vantelle.example');

    // Proves that the sink was receiving lines; with an empty list the leak check below would pass
    // without checking anything.
    expect(lines.some((line) => line.includes('RegisterStore:register'))).toBe(true);
    const leaks = lines.filter((line) => line.includes(secret) || line.includes(token!));
    expect(leaks).toEqual([]);
    // Events are a second way out besides the log, so they are searched as a whole for the same
    // two values.
    expect(JSON.stringify(start.events)).not.toContain(token!);
    expect(JSON.stringify(start.events)).not.toContain(secret);
  });

  it.each<[string, Form, Record<string, string>]>([
    [
      'an address in use',
      { username: 'alice@vantelle.example' },
      { email: 'A user with that email address already exists.' },
    ],
    [
      'a short password',
      { password: 'short', password2: 'short' },
      { password: 'This password is too short. It must contain at least 8 characters.' },
    ],
  ])(
    "shows the portal's field error for %s, keeping the form in the profile",
    async (_case, change, errors) => {
      // Later spreads win: `change` replaces fields of the complete form, and consent is then set
      // to `false`.
      const store = filled({ ...complete, ...change, acceptEmail: false });
      await store.register();
      expect(store.fieldErrors).toEqual(errors);
      expect(store.registrationDone).toBe(false);
      expect(start.rootStore.authStore.isAuthenticated).toBe(false);
      const profile = start.rootStore.authStore.userProfile;
      // The address differs per row, so it is compared with the store's; the display name is the
      // same in both.
      expect([profile.username, profile.displayName]).toEqual([store.username, 'Carla Example']);
      expect(start.events).toContainEqual([
        'registerError',
        { type: 'errorEvent', reason: 'badRequest' },
      ]);
    },
  );

  // The first body names a field without a control for its message, so the text moves to the
  // message bar. The second names nothing, so a general text takes its place.
  it.each([
    [
      'fields the form lacks, in the message bar',
      { country: ['"AN" is not a valid choice.'] },
      '"AN" is not a valid choice.',
    ],
    [
      'no field, as the unexpected failure',
      {},
      'The server returned an unexpected failure; please try again later.',
    ],
  ])('shows a refusal naming %s', async (_case, body, message) => {
    portal.state.addFault({ path: registerPath, status: 400, body });
    const store = filled(complete);
    await store.register();
    expect(store.errorText).toBe(message);
    expect(store.registrationDone).toBe(false);
  });

  it('shows "Creating account cancelled" when the spinner is pressed, keeping the form', async () => {
    // Keeps the registration unanswered while the spinner is checked and pressed.
    portal.state.addFault({ path: registerPath, delayMs: 5000 });
    const store = filled(complete);
    // Held as a promise, since awaiting it here would leave nothing to cancel.
    const registration = store.register();
    expect(store.spinnerText).toBe('Creating account...');
    // Makes sure the request has reached the portal before it is cancelled.
    await waitFor(() => expect(portal.state.requests).toHaveLength(1));
    store.cancelRegister();
    // Cancelling ends the call without an exception, so the message can be checked afterwards.
    await registration;
    expect(store.warningText).toBe('Creating account cancelled');
    expect(store.spinner).toBe(false);
    // Password and terms survive too, so the user can try again without filling in the form anew.
    expect([store.username, store.password, store.acceptTerms]).toEqual([
      complete.username,
      secret,
      true,
    ]);
    expect(start.rootStore.authStore.isAuthenticated).toBe(false);
  });

  it('hides a password again when it is emptied', () => {
    // Both fields need text first, as their toggles are meant for filled fields.
    const store = filled({ password: 'one', password2: 'two' });
    store.toggleReveal();
    store.toggleReveal2();
    store.onChangePassword2('');
    // Emptying the second password resets its own flags; the first still holds 'one' and stays
    // revealed.
    expect([store.reveal, store.reveal2, store.password2Entered]).toEqual([true, false, false]);
  });
});
