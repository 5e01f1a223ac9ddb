/** @jest-environment node */
import type { FaultInput } from '../../dev-portal/src/faults';
import { ApiService } from '../app/api/ApiService';
import { I18n } from '../app/i18n/I18n';
import { withTestStart } from '../app/testing/storeStart';
import { DashboardAgent } from './DashboardAgent';
import { failsWith, lastRequestOf } from '../app/testing/signedInPortal';

const alice = 'dev-alice-0001';
const statsPath = '/api/v1/user/stats/observations/';

const { portal } = withTestStart();
const api = ApiService.getInstance();
let agent: DashboardAgent;

// The token is set before each test because a test below reads it back from the authorization
// header. A new agent each time means no running "stats" operation is carried over.
beforeEach(() => {
  api.setToken(alice);
  agent = new DashboardAgent();
});

// The species language and the locale are set on shared objects, so without this the first test's
// "de" and "nl" would reach the tests after it.
afterEach(() => {
  api.setSpeciesLanguage(null);
  I18n.setLocale('en');
});

afterAll(() => api.setToken(null));

const lastRequest = () => lastRequestOf(portal);

describe('DashboardAgent.stats', () => {
  it('sends the range in order, in the interface language while a species language is set', async () => {
    await I18n.loadTexts('nl');
    I18n.setLocale('nl');
    api.setSpeciesLanguage('de');
    await agent.stats('month', '2024-01-01', '2024-12-31');
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'GET', path: statsPath });
    // Compared as a list of pairs because toEqual on an object would ignore the order of the
    // parameters.
    expect(Object.entries(request.query)).toEqual([
      ['aggregation', 'month'],
      ['start_date', '2024-01-01'],
      ['end_date', '2024-12-31'],
    ]);
    // The header has to carry "nl" and not "de": the species language must not change the language
    // of the statistics request.
    expect(request.headers['accept-language']).toBe('nl');
    expect(request.headers.authorization).toBe(`Token ${alice}`);
  });

  it('reads the totals and the buckets; a count that is not two whole numbers of 0 or more is absent', async () => {
    portal.state.addFault({
      path: statsPath,
      status: 200,
      body: {
        total: [5, 3],
        '2024-01': [4, 2],
        '2024-02': [1, 1, 1],
        '2024-03': [-1, 0],
        '2024-04': [1.5, 1],
        '2024-05': '3',
        '2024-06': [0, 0],
      },
    });
    const stats = await agent.stats('month', '2024-01-01', '2024-12-31');
    expect(stats.total).toEqual([5, 3]);
    // A bad bucket is left out on its own and does not fail the answer: three numbers, a negative
    // one, a fraction and a text all go, while [0, 0] is a valid count and stays.
    expect([...stats.buckets]).toEqual([
      ['2024-01', [4, 2]],
      ['2024-06', [0, 0]],
    ]);
  });

  it.each([
    ['a total of another shape', { total: [5] }],
    ['no total', { '2024': [1, 1] }],
  ])('reads an answer with %s as one without totals', async (_, body) => {
    portal.state.addFault({ path: statsPath, status: 200, body });
    expect((await agent.stats('year', '2017-01-01', '2024-12-31')).total).toBeNull();
  });

  // The last three rows answer with status 200, so there the failure has to come from reading the
  // body and not from the status.
  const failures: [string, Omit<FaultInput, 'path'> | 'cancel', string][] = [
    ['401', { status: 401, body: { detail: 'Invalid token.' } }, 'UNAUTHORIZED_ERROR'],
    ['503', { status: 503 }, 'MAINTENANCE_MODE_ERROR'],
    ['500', { status: 500 }, 'RESPONSE_ERROR'],
    ['a dropped connection', { drop: true }, 'REQUEST_ERROR'],
    ['a cancel', 'cancel', 'CANCEL'],
    ['a list', { status: 200, body: [[1, 1]] }, 'RESPONSE_ERROR'],
    ['a text', { status: 200, body: 'total' }, 'RESPONSE_ERROR'],
    ['a body that is not JSON', { status: 200, text: '{"total"' }, 'RESPONSE_ERROR'],
  ];

  it.each(failures)('fails on %s with its code and frees the operation', async (_, fault, code) => {
    // The long delay keeps the answer outstanding, so the cancel meets a request that is still
    // running.
    portal.state.addFault({
      path: statsPath,
      ...(fault === 'cancel' ? { delayMs: 10_000 } : fault),
    });
    // Not awaited yet, since the operation must be seen busy before it fails.
    const running = agent.stats('day', '2024-03-25', '2024-03-31');
    expect(agent.isRequestBusy('stats')).toBe(true);
    if (fault === 'cancel') agent.cancelRequest('stats');
    await failsWith(running, code);
    expect(agent.isRequestBusy('stats')).toBe(false);
  });
});
