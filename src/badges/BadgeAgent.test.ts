/** @jest-environment node */
import type { FaultInput } from '../../dev-portal/src/faults';
import { failsWith, lastRequestOf, withSignedInPortal } from '../app/testing/signedInPortal';
import { BadgeAgent } from './BadgeAgent';

/**
 * Serves both as the expected path of the list call and as the path that faults are set on.
 */
const listPath = '/api/v1/badges/';

const portal = withSignedInPortal();
let agent: BadgeAgent;

beforeEach(() => {
  // A new agent for each test, so no busy or cancelled request carries over.
  agent = new BadgeAgent();
});

/**
 * A function, because the last request has to be looked up after the call under test.
 */
const lastRequest = () => lastRequestOf(portal);
/**
 * The agent gives the records out as `unknown`, hence the cast.
 */
const ids = (records: unknown[]) => records.map((record) => (record as { id: number }).id);

describe('BadgeAgent calls', () => {
  it('lists the records of the answer without paging parameters', async () => {
    const records = await agent.list();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: listPath, query: {} });
    // The order counts too: the agent passes the records on unsorted.
    expect(ids(records)).toEqual([101, 104, 106, 111, 900]);
  });

  it('reads an empty list, ignoring the paging members', async () => {
    // The answer names a next page although the list is empty; the agent returns `results` alone
    // and must not follow it.
    portal.state.addFault({
      path: listPath,
      status: 200,
      body: { count: 0, next: 'http://x.example/?page=2', results: [] },
    });
    expect(await agent.list()).toEqual([]);
  });

  it('fetches one badge', async () => {
    expect(await agent.get(104)).toMatchObject({ id: 104, type: 'regular' });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v1/badges/104/' });
  });

  it.each([
    ['a level', () => agent.regularBadgeSeen(5002), '/api/v1/badges/user-badge/5002/seen/'],
    ['an award', () => agent.seasonBadgeSeen(9002), '/api/v1/badges/user-season-badge/9002/seen/'],
    ['everything', () => agent.allSeen(), '/api/v1/badges/user-badge/seen/'],
  ])('marks %s seen with an empty body and gives the seen time', async (_, send, path) => {
    const lastSeen = await send();
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // The portal sets the time, so the test asks for a readable date and not for a fixed one.
    expect(Date.parse(lastSeen)).not.toBeNaN();
  });

  it('is busy while the list runs and fails with "CANCEL" when it is cancelled', async () => {
    // The long delay keeps the request open, so that the cancel meets it in flight.
    portal.state.addFault({ path: listPath, delayMs: 10_000 });
    const running = agent.list();
    // Checked without an await in between: the request has to count as busy as soon as `list` is
    // called.
    expect(agent.isRequestBusy('list')).toBe(true);
    // The name is the one `BadgeAgent.list` gives its request.
    agent.cancelRequest('list');
    await failsWith(running, 'CANCEL');
    expect(agent.isRequestBusy('list')).toBe(false);
  });
});

describe('BadgeAgent failures', () => {
  // The calls are functions so that the request starts after the fault has been added.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['the list', listPath, () => agent.list()],
    ['a badge', '/api/v1/badges/101/', () => agent.get(101)],
    ['a level seen', '/api/v1/badges/user-badge/5001/seen/', () => agent.regularBadgeSeen(5001)],
    [
      'an award seen',
      '/api/v1/badges/user-season-badge/9001/seen/',
      () => agent.seasonBadgeSeen(9001),
    ],
    ['all seen', '/api/v1/badges/user-badge/seen/', () => agent.allSeen()],
  ];
  const faults: [string, Omit<FaultInput, 'path'>, string][] = [
    ['404', { status: 404, body: { detail: 'Not found.' } }, 'RESPONSE_ERROR'],
    ['401', { status: 401 }, 'UNAUTHORIZED_ERROR'],
    ['503', { status: 503 }, 'MAINTENANCE_MODE_ERROR'],
    ['no answer', { drop: true }, 'REQUEST_ERROR'],
  ];
  // Crosses 5 calls with 4 faults into 20 cases; the expected code depends on the fault and not on
  // the call.
  const table = calls.flatMap(([call, path, send]) =>
    faults.map(([fault, input, code]) => [call, fault, path, input, send, code] as const),
  );

  it.each(table)('%s, %s', async (_, __, path, input, send, code) => {
    portal.state.addFault({ path, ...input });
    await failsWith(send(), code);
  });

  it.each([
    ['the list', listPath, () => agent.list()],
    ['a seen call', '/api/v1/badges/user-badge/seen/', () => agent.allSeen()],
  ])('fails %s of another shape with "RESPONSE_ERROR"', async (_, path, send) => {
    // One body that is wrong for both schemas: `results` is no list and `last_seen` is no time.
    // The status is 200, so the failure comes from the check of the shape. `get` is left out
    // because it checks no schema.
    portal.state.addFault({ path, status: 200, body: { results: 3, last_seen: 'never' } });
    await failsWith(send(), 'RESPONSE_ERROR');
  });
});
