/** @jest-environment node */
import type { FaultInput } from '../../../dev-portal/src/faults';
import { ApiService } from '../../app/api/ApiService';
import type { AppErrorCode } from '../../app/errors/AppError';
import { addLogSink } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { signedOutRootStore } from '../testing/signedOutRootStore';
import type { DocumentStore } from './DocumentStore';

/**
 * Written out rather than taken from DocumentConfig, so a changed path there makes these tests
 * fail.
 */
const termsPath = '/api/v1/user/terms/';
/**
 * The token expected in the Authorization header of the signed-in user's calls.
 */
const alice = 'dev-alice-0001';
const { portal, events } = withTestStart();
let rootStore: RootStore;
let store: DocumentStore;

const termsRequests = () => portal.state.requests.filter((request) => request.path === termsPath);

/**
 * Turns a rejection into a value whose code can be compared, and throws if the promise resolves,
 * so an unexpected success cannot pass. It also handles the rejection from the moment it is
 * called, which matters where two calls fail before either is awaited.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

beforeEach(async () => {
  // Fixes the language that the accept-language assertion below expects.
  ApiService.getInstance().setLanguage('en');
  rootStore = await signedOutRootStore();
  store = rootStore.documentStore;
});

describe('DocumentStore', () => {
  it('loads the three documents from one answer and records the call', async () => {
    expect(store.terms).toBeNull();
    // Before the first load the three getters give undefined and do not throw.
    expect([store.termsOfService, store.privacy, store.faq]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    await store.getTerms();
    expect(store.termsOfService).toContain('Terms of service');
    expect(store.privacy).toContain('Privacy statement');
    expect(store.faq).toContain('Which photos work best?');
    expect(termsRequests()).toHaveLength(1);
    // The duration varies from run to run, so only its type is checked.
    expect(events).toEqual([
      ['terms', { type: 'apiEvent', responseTime: expect.any(Number) as number }],
    ]);
  });

  it('asks for the documents without the sign-in, while other calls still carry it', async () => {
    // Signing in comes first, so that there is a token the documents' request could wrongly carry.
    await signInAs(rootStore);
    await store.getTerms();
    await rootStore.authStore.getProfile();
    // Taken by position: the documents were asked for first and the profile second, so this holds
    // only while signing in leaves no request in the list.
    const [terms, profile] = portal.state.requests;
    expect(terms.path).toBe(termsPath);
    expect(terms.headers.authorization).toBeUndefined();
    expect(terms.headers['accept-language']).toBe('en');
    expect(profile.headers.authorization).toBe(`Token ${alice}`);
    expect(store.privacy).toBeDefined();
  });

  it.each([
    [
      'without "faq-vantelle"',
      { tos: { content: '<p>tos</p>' }, privacy: { content: '<p>p</p>' } },
    ],
    [
      'whose FAQ has no text',
      { tos: { content: '<p>tos</p>' }, privacy: { content: '<p>p</p>' }, 'faq-vantelle': {} },
    ],
    [
      'whose FAQ is no document',
      { tos: { content: '<p>tos</p>' }, privacy: { content: '<p>p</p>' }, 'faq-vantelle': 7 },
    ],
  ])('gives no FAQ for an answer %s, and the other two', async (_case, body) => {
    // In each case only the FAQ is missing or malformed. That must not fail the answer as a whole,
    // so the other two documents are still expected.
    portal.state.addFault({ path: termsPath, status: 200, body });
    await store.getTerms();
    expect(store.faq).toBeUndefined();
    expect(store.termsOfService).toBe('<p>tos</p>');
    expect(store.privacy).toBe('<p>p</p>');
  });

  it('gives two loads at once one cancellation: both end cancelled', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((_level, message) => lines.push(message));
    // Without a limit on its use, the delay applies to both requests.
    portal.state.addFault({ path: termsPath, delayMs: 5000 });
    // Neither call is awaited here, so the second starts while the first is still running.
    const first = failure(store.getTerms());
    const second = failure(store.getTerms());
    // Both requests have to reach the portal before the cancellation, or it might not meet two
    // calls under way.
    await portal.state.waitForRequests(2);
    store.cancelAllRequests();
    await expect(first).resolves.toMatchObject({ code: 'CANCEL' });
    await expect(second).resolves.toMatchObject({ code: 'CANCEL' });
    removeSink();
    expect(lines).toContainEqual(expect.stringContaining('Repeated API call: terms'));
    expect(store.terms).toBeNull();
    // Cancelling must also clear the busy mark, or a later load would be taken for a repeated
    // call.
    expect(store.documentAgent.isRequestBusy('terms')).toBe(false);
  });

  it.each<[string, FaultInput, AppErrorCode]>([
    [
      '401',
      { path: termsPath, status: 401, body: { detail: 'Invalid token.' } },
      'UNAUTHORIZED_ERROR',
    ],
    ['503', { path: termsPath, status: 503 }, 'MAINTENANCE_MODE_ERROR'],
    ['404', { path: termsPath, status: 404 }, 'RESPONSE_ERROR'],
    ['500', { path: termsPath, status: 500 }, 'RESPONSE_ERROR'],
    ['no answer', { path: termsPath, drop: true }, 'REQUEST_ERROR'],
    [
      'an answer that is no JSON object',
      { path: termsPath, status: 200, text: '<html>' },
      'RESPONSE_ERROR',
    ],
  ])(
    'fails on %s, leaving the documents empty, and loads them all later',
    async (_case, fault, code) => {
      // A signed-in user is needed to show that a 401 on this call leaves the session alone.
      await signInAs(rootStore);
      // The fault is used up by the first load, which lets the second one below succeed.
      portal.state.addFault({ ...fault, times: 1 });
      await expect(failure(store.getTerms())).resolves.toMatchObject({ code });
      expect(store.terms).toBeNull();
      // Not even a 401 of this call signs the user out.
      expect(rootStore.authStore.isAuthenticated).toBe(true);
      // The API event belongs to successful calls; the store's failure reaches the caller as a
      // rejection and records nothing here.
      expect(events).toEqual([]);

      await store.getTerms();
      // A document that is missing or empty would make this false, so the second load has to
      // deliver all three.
      expect([store.termsOfService, store.privacy, store.faq].every(Boolean)).toBe(true);
    },
  );
});
