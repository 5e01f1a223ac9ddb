/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { memoryOf } from '../accounts/portalMemory';
import { isoDay, type StoredObservation } from '../observations/observationFixtures';
import { type RunningPortal, startPortal } from '../server';

/**
 * One server serves the whole file; the tests stay apart because its state is reset before each of
 * them.
 */
let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal();
});

afterAll(() => portal.close());

beforeEach(() => portal.state.reset());

const path = '/api/v1/user/stats/observations/';
const alice = { Authorization: 'Token dev-alice-0001' };

function send(method: string, url: string, config: AxiosRequestConfig = {}) {
  // Accepting every status keeps axios from throwing on 4xx answers, so the tests can assert on
  // them.
  return axios.request({ method, url: portal.url + url, validateStatus: () => true, ...config });
}

const stats = (
  aggregation: string,
  start_date: string,
  end_date: string,
  headers: Record<string, string> = alice,
) => send('GET', path, { params: { aggregation, start_date, end_date }, headers });

/** Alice's observations replaced by these (day, species), Bram keeping his. */
function aliceObserved(entries: [string, number][]): void {
  const memory = memoryOf(portal.state);
  // Taken before the list is replaced: it supplies the fields that the entries do not give, so
  // user 1 must have at least one seeded observation.
  const template = memory.observations.find((entry) => entry.userId === 1)!;
  const others = memory.observations.filter((entry) => entry.userId !== 1);
  const mine = entries.map(([date, speciesId], index): StoredObservation => ({
    ...template,
    id: 9000 + index,
    date,
    speciesId,
  }));
  memory.observations = [...mine, ...others];
}

describe('local portal statistics', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Token nobody' }],
  ])('refuses %s with 401', async (_, headers) => {
    expect((await stats('year', '2017-01-01', '2024-12-31', headers)).status).toBe(401);
  });

  // February 2024 has 29 days, and `new Date(2024, 1, 30)` would silently roll over to 1 March, so
  // the 30th shows whether the day itself is checked. The answer must name the one bad field and
  // no other.
  it.each([
    ['an unknown aggregation', ['week', '2024-01-01', '2024-12-31'], 'aggregation'],
    ['a day that does not exist', ['day', '2024-02-30', '2024-03-01'], 'start_date'],
    ['no end', ['day', '2024-02-01', ''], 'end_date'],
  ])('answers %s with 400 on its field', async (_, [aggregation, start, end], field) => {
    const answer = await stats(aggregation, start, end);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.data as object)).toEqual([field]);
  });

  describe('counts the range by bucket, species distinct', () => {
    // Runs after the outer reset, so these entries replace the fresh seed. The first and last lie
    // one day outside the range of the yearly case and must not be counted.
    beforeEach(() =>
      aliceObserved([
        ['2016-12-31', 1],
        ['2017-01-01', 1],
        ['2017-06-01', 1],
        ['2020-02-29', 2],
        ['2020-02-29', 3],
        ['2020-03-01', 2],
        ['2024-12-31', 4],
        ['2025-01-01', 4],
      ]),
    );

    // Each pair is the number of observations and of distinct species. The total counts species
    // over the whole range, not as a sum of the buckets: February has species 2 and 3, March has 2
    // again, so the months give 2 and 1 but the total gives 2. Buckets without observations, such
    // as 2018, are left out.
    it.each<[string, [string, string, string], Record<string, [number, number]>]>([
      [
        'by year',
        ['year', '2017-01-01', '2024-12-31'],
        { total: [6, 4], '2017': [2, 1], '2020': [3, 2], '2024': [1, 1] },
      ],
      [
        'by month',
        ['month', '2020-01-01', '2020-12-31'],
        { total: [3, 2], '2020-02': [2, 2], '2020-03': [1, 1] },
      ],
      [
        'by day',
        ['day', '2020-02-24', '2020-03-01'],
        { total: [3, 2], '2020-02-29': [2, 2], '2020-03-01': [1, 1] },
      ],
      ['an empty range', ['day', '2030-01-01', '2030-01-07'], { total: [0, 0] }],
    ])('%s', async (_, [aggregation, start, end], expected) => {
      const answer = await stats(aggregation, start, end);
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual(expected);
    });

    it('counts an upload', async () => {
      const form = new FormData();
      form.append('species', '4052');
      form.append('point', JSON.stringify({ type: 'Point', coordinates: [4.89, 52.37] }));
      form.append('date', '2020-02-29');
      form.append('time', '10:21');
      form.append('is_certain', 'true');
      form.append('upload_photos', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'a.jpg');
      const upload = await send('POST', '/api/v1/observations/create-single/', {
        data: form,
        headers: alice,
      });
      expect(upload.status).toBe(201);
      // The day already held species 2 and 3; the upload adds 4052 as third observation and third
      // species.
      const answer = await stats('day', '2020-02-29', '2020-02-29');
      expect(answer.data).toEqual({ total: [3, 3], '2020-02-29': [3, 3] });
    });
  });

  it("seeds Alice's observations today, this month and over the years", async () => {
    const today = new Date();
    const year = today.getFullYear();
    const all = await stats('year', `${year - 7}-01-01`, `${year}-12-31`);
    // The answer has a `total` key beside the years, so seven keys mean at least six years with
    // observations.
    expect(Object.keys(all.data as object).length).toBeGreaterThanOrEqual(7);
    const day = await stats('day', isoDay(today), isoDay(today));
    expect((day.data as { total: number[] }).total[0]).toBeGreaterThan(0);
    const first = new Date(year, today.getMonth(), 1);
    // Day 0 of the next month is the last day of this one. December works too, as month 12 rolls
    // over: `new Date(2024, 12, 0)` is 31 December 2024.
    const last = new Date(year, today.getMonth() + 1, 0);
    const month = await stats('day', isoDay(first), isoDay(last));
    expect((month.data as { total: number[] }).total[0]).toBeGreaterThan(1);
  });
});
