/** @jest-environment node */
import type { ApiFailure } from '../api/ApiTypes';
import { withTestStart } from '../testing/storeStart';
import { AppError } from '../errors/AppError';
import { addLogSink } from '../logging/log';
import { z } from 'zod';

import { Agent, StatusErrors } from './Agent';

const path = '/api/v1/user/info/';

/**
 * The body may be a text or missing altogether, so the type is checked before the member is read.
 * A plain "Gateway Timeout" gives undefined.
 */
function bodyCode(failure: ApiFailure): unknown {
  const body = failure.response?.data;
  return typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
}

/**
 * `z.object` drops keys it does not name, so further members of an answer neither fail the check
 * nor reach the caller.
 */
const SessionSchema = z.object({ key: z.string().min(1), id: z.number() });

/** An agent with a table like the portal agents' own. */
class ProfileAgent extends Agent {
  protected override readonly tag = 'ProfileAgent';
  protected override statusErrors: StatusErrors = {
    400: AppError.badRequestError,
    401: AppError.unauthorizedError,
    // The arrow keeps the message and the failure, which `toAppError` passes to every factory,
    // away from this one.
    403: () => AppError.forbiddenError(),
    405: AppError.methodNotAllowedError,
    // One status has two meanings here, and only the code in the body tells them apart. This is
    // why factories get the failure as well as the message.
    504: (message, failure) =>
      bodyCode(failure) === 'tovra-request-timeout'
        ? AppError.tovraResponseError(message)
        : AppError.responseError(message),
  };

  /**
   * The name is the key in the running-request table, so a test can run this same call under
   * several names, or twice under one. The call's `statusErrors` are merged last and win over the
   * table above.
   */
  info(name = 'info', options: { statusErrors?: StatusErrors; timeout?: number } = {}) {
    return this.runRequest(
      name,
      async (cancelToken) => {
        const answer = await this.api.post(
          path,
          {},
          { cancelToken, parseFieldErrors: true, timeout: options.timeout },
        );
        return answer.data;
      },
      options.statusErrors,
    );
  }

  /**
   * Goes through `request` rather than `runRequest`, so the body is checked against the schema
   * after the name has been released.
   */
  session() {
    return this.request('session', SessionSchema, (cancelToken) =>
      this.api.post(path, {}, { cancelToken }),
    );
  }
}

const { portal } = withTestStart();
let agent: ProfileAgent;

beforeEach(() => {
  // A new agent starts with an empty table, so a call left over from one test cannot make a name
  // busy in the next.
  agent = new ProfileAgent();
});

/**
 * Turns an expected rejection into a value. Wrapping a call at once also attaches its handler
 * before a later cancel can reject it. An error that is not an `AppError` is thrown on, so a
 * mapping that lets one through fails the test.
 */
async function failure(request: Promise<unknown>): Promise<AppError> {
  try {
    await request;
  } catch (error) {
    if (error instanceof AppError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/** A request that the portal holds until the portal is reset or closed. */
function holdAnswers() {
  // The delay is longer than Jest's default test time-out of five seconds, so a held call ends by
  // a cancel or its own time-out, not by its answer.
  portal.state.addFault({ path, status: 200, body: { id: 1 }, delayMs: 10_000 });
}

describe('Agent.handleError', () => {
  // The columns are the case, the status, the portal's answer, the call's own table and the
  // expected code. Status 503 is found in the common table, 403 in the agent's unless the call
  // replaces it, and 404 in neither, so it falls back to `responseError`.
  it.each([
    ['400 with field errors', 400, { body: { email: ['Taken.'] } }, undefined, 'BAD_REQUEST_ERROR'],
    ['400 with an HTML page', 400, { text: '<html></html>' }, undefined, 'BAD_REQUEST_ERROR'],
    ['401', 401, { body: { detail: 'Invalid token.' } }, undefined, 'UNAUTHORIZED_ERROR'],
    ['403', 403, {}, undefined, 'FORBIDDEN_ERROR'],
    [
      '403 with the call replacing it',
      403,
      {},
      { 403: AppError.unconfirmedError },
      'UNCONFIRMED_ERROR',
    ],
    ['404', 404, {}, undefined, 'RESPONSE_ERROR'],
    [
      '404 with the call naming it',
      404,
      {},
      { 404: AppError.challengeNotFoundError },
      'CHALLENGE_NOT_FOUND_ERROR',
    ],
    ['405', 405, {}, undefined, 'METHOD_NOT_ALLOWED_ERROR'],
    ['500', 500, {}, undefined, 'RESPONSE_ERROR'],
    ['502', 502, { text: 'Bad Gateway' }, undefined, 'RESPONSE_ERROR'],
    ['503', 503, {}, undefined, 'MAINTENANCE_MODE_ERROR'],
    [
      '504 from the recognition service',
      504,
      { body: { code: 'tovra-request-timeout' } },
      undefined,
      'TOVRA_RESPONSE_ERROR',
    ],
    ['504 with another code', 504, { body: { code: 'other' } }, undefined, 'RESPONSE_ERROR'],
    ['504 without JSON', 504, { text: 'Gateway Timeout' }, undefined, 'RESPONSE_ERROR'],
  ] as [string, number, object, StatusErrors | undefined, string][])(
    'status %s gives its code',
    async (_case, status, answer, statusErrors, code) => {
      portal.state.addFault({ path, status, ...answer });
      const error = await failure(agent.info('info', { statusErrors }));
      expect(error.code).toBe(code);
      // The `finally` of `runRequest` frees the name after a failure too.
      expect(agent.isRequestBusy('info')).toBe(false);
    },
  );

  it('attaches the field errors of a 400 answer to "BAD_REQUEST_ERROR"', async () => {
    portal.state.addFault({ path, status: 400, body: { non_field_errors: ['Wrong.', 'Again.'] } });
    expect((await failure(agent.info())).fieldErrors).toEqual({ error: 'Wrong. Again.' });

    // A list has no field names, so nothing is attached and `fieldErrors` stays null.
    portal.state.addFault({ path, status: 400, body: ['Wrong.'] });
    expect((await failure(agent.info())).fieldErrors).toBeNull();
  });

  // A dropped connection leaves no response, so no status table is consulted and the message of
  // the transport error is taken over.
  it('keeps the transport message of a failure without an answer', async () => {
    portal.state.addFault({ path, drop: true });
    const dropped = await failure(agent.info());
    expect(dropped.code).toBe('REQUEST_ERROR');
    expect(dropped.message).toBe('socket hang up');
  });

  // A time-out has no response either and does not count as a cancellation, so it takes the same
  // path as a dropped connection.
  it('fails a stalled request as "REQUEST_ERROR" at its time-out', async () => {
    holdAnswers();
    const error = await failure(agent.info('info', { timeout: 100 }));
    expect(error.code).toBe('REQUEST_ERROR');
    expect(error.message).toBe('timeout of 100ms exceeded');
    expect(agent.isRequestBusy('info')).toBe(false);
  });

  // `toAppError` returns an `AppError` at its first check, before it looks for a cancellation or a
  // status.
  it('passes an AppError on unchanged', () => {
    const error = AppError.tooManyObservationsError();
    expect(() => agent.handleError(error)).toThrow(error);
  });
});

describe('Agent.request', () => {
  // Both `extra` and the `responseTime` that `ApiService` adds to an object body are stripped by
  // the schema, so the exact comparison holds.
  it('resolves the answer as its schema reads it', async () => {
    portal.state.addFault({ path, status: 200, body: { key: 'k-1', id: 3, extra: true } });
    await expect(agent.session()).resolves.toEqual({ key: 'k-1', id: 3 });
  });

  // These answers have status 200, so `runRequest` succeeds and the failure comes from the schema
  // check in `request`.
  it.each([
    ['a member of the wrong type', { body: { key: 'secret-1', id: '3' } }],
    ['a missing member', { body: { key: 'secret-1' } }],
    ['null', { body: null }],
    ['an HTML page', { text: '<html><body>OK</body></html>' }],
    ['an empty body', {}],
  ])('fails with "RESPONSE_ERROR" on %s and logs where, never what', async (_case, answer) => {
    portal.state.addFault({ path, status: 200, ...answer });
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const error = await failure(agent.session());
    removeSink();
    expect(error.code).toBe('RESPONSE_ERROR');
    expect(lines.some((line) => line.startsWith('warn ProfileAgent:session'))).toBe(true);
    // The log gets only the path and the issue code of a misfit. For the id given as '3' that is
    // "id invalid_type", without the key that stood beside it.
    expect(lines.join('\n')).not.toContain('secret-1');
    expect(agent.isRequestBusy('session')).toBe(false);
  });
});

describe('Agent running-request table', () => {
  it('is busy from asking for the source until the call ends', async () => {
    portal.state.addFault({ path, status: 200, body: { id: 1 }, delayMs: 50 });
    expect(agent.isRequestBusy('info')).toBe(false);
    const call = agent.info();
    // Checked without awaiting: an async function runs synchronously up to its first await, and
    // the source is registered before that.
    expect(agent.isRequestBusy('info')).toBe(true);
    await expect(call).resolves.toMatchObject({ id: 1 });
    expect(agent.isRequestBusy('info')).toBe(false);
  });

  it('cancels one request by name; an unknown name cancels nothing', async () => {
    holdAnswers();
    const info = failure(agent.info('info'));
    const other = failure(agent.info('other'));
    // Both requests must have reached the portal, so the cancel meets calls that are really under
    // way.
    await portal.state.waitForRequests(2);
    agent.cancelRequest('nothing-running');
    agent.cancelRequest('info');
    const cancelled = await info;
    expect(cancelled.code).toBe('CANCEL');
    // `AppError.cancel()` takes no text, so the words given to the source are found on `cause`.
    expect((cancelled.cause as Error).message).toBe('Operation info cancelled');
    expect(agent.isRequestBusy('info')).toBe(false);
    expect(agent.isRequestBusy('other')).toBe(true);
    // Ends the call still held, so the test leaves no open request behind.
    agent.cancelAllRequests();
    await other;
  });

  it('cancels every running request with its own name and empties the table', async () => {
    holdAnswers();
    const calls = ['login', 'get-groups'].map((name) => failure(agent.info(name)));
    await portal.state.waitForRequests(2);
    agent.cancelAllRequests();
    // The table is emptied in the same step as the cancelling, before the calls have had a chance
    // to reject.
    expect(agent.cancelTokenSourcesMap.size).toBe(0);
    const errors = await Promise.all(calls);
    expect(errors.map((error) => [error.code, (error.cause as Error).message])).toEqual([
      ['CANCEL', 'Operation login cancelled'],
      ['CANCEL', 'Operation get-groups cancelled'],
    ]);
  });

  // The count of holders goes from 1 to 2 while the map keeps its single entry. The log line
  // starts with "Agent" and not with the subclass's tag, because that method writes the name out.
  it('lends a running source to a repeated call, with a warning, in one entry', () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const first = agent.getCancelTokenSource('identify');
    const second = agent.getCancelTokenSource('identify');
    removeSink();
    expect(second).toBe(first);
    expect(agent.cancelTokenSourcesMap.size).toBe(1);
    expect(lines).toContain('warn Agent:getCancelTokenSource Repeated API call: identify');
  });

  it('keeps a shared entry until the last call holding it ends', async () => {
    holdAnswers();
    // This answer serves one request only; the call after it gets the held one.
    portal.state.addFault({ path, status: 200, body: { id: 1 }, delayMs: 50, times: 1 });
    const quick = agent.info('list');
    // The first call must have taken the quick answer before the second is sent, or the two could
    // swap answers.
    await portal.state.waitForRequests(1);
    const slow = failure(agent.info('list'));
    await quick;
    // Two calls held the source; the end of the quick one lowers the count from 2 to 1, so the
    // entry stays and can still be cancelled.
    expect(agent.isRequestBusy('list')).toBe(true);

    // Signing out must still reach the repeated call.
    agent.cancelAllRequests();
    expect((await slow).code).toBe('CANCEL');
  });

  it('leaves the entry of a new call alone when a cancelled call ends after it started', async () => {
    holdAnswers();
    const old = failure(agent.info('list'));
    await portal.state.waitForRequests(1);
    agent.cancelAllRequests();
    // Started before the cancelled call has run its `finally`. That call then releases the name
    // with its old source, which is no longer the current one, so the new entry is not touched.
    const fresh = failure(agent.info('list'));
    expect((await old).code).toBe('CANCEL');
    expect(agent.isRequestBusy('list')).toBe(true);
    agent.cancelRequest('list');
    expect((await fresh).code).toBe('CANCEL');
  });

  // One cancel removes the entry whatever its count. When the two calls end afterwards, they find
  // no entry under the name and change nothing.
  it('cancels both calls that share a source through the name', async () => {
    holdAnswers();
    const calls = [failure(agent.info('list')), failure(agent.info('list'))];
    await portal.state.waitForRequests(2);
    agent.cancelRequest('list');
    expect((await Promise.all(calls)).map((error) => error.code)).toEqual(['CANCEL', 'CANCEL']);
    expect(agent.isRequestBusy('list')).toBe(false);
  });

  it('makes sources through the client and tells cancellations apart', () => {
    const source = Agent.cancelTokenSource();
    source.cancel('stop');
    let reason: unknown;
    try {
      source.token.throwIfRequested();
    } catch (error) {
      reason = error;
    }
    // The same text 'stop' is in both values, so it is the kind of the thrown value that decides
    // and not its message.
    expect(Agent.isCancel(reason)).toBe(true);
    expect(Agent.isCancel(new Error('stop'))).toBe(false);
  });
});
