/** @jest-environment node */
import dayjs from 'dayjs';

import type { FaultInput } from '../../dev-portal/src/faults';
import { ApiService } from '../app/api/ApiService';
import { withTestStart } from '../app/testing/storeStart';
import { AppError } from '../app/errors/AppError';
import { documentDirectoryPath } from '../app/platform/FileSystem';
import { Observation } from './model/Observation';
import { ObservationAgent } from './ObservationAgent';
import { ObservationFilter } from './model/ObservationFilter';
import { ObservationsRetrievalState } from './model/ObservationsRetrievalState';
import { lastRequestOf } from '../app/testing/signedInPortal';

// The phone's networking layer reads the files itself; here every file is a few JPEG bytes and
// the test notes which file was asked for.
const appendedFiles: string[] = [];
// The form part only carries a name such as "image0.jpg", so the path that the agent resolved is
// noted here for the tests to compare. The four bytes of the Blob are the "size: 4" expected of
// the uploaded part.
jest.mock('../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    appendedFiles.push(file);
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));

const savePath = '/api/v1/observations/create-single/';
const listPath = '/api/v1/user/observations/';
const alice = 'dev-alice-0001';

const { portal } = withTestStart();
const api = ApiService.getInstance();

// The tests share one ApiService, so a token or a species-name language set by one of them would
// carry over into the next without this reset. The array is emptied in place because the mock
// pushes to that same array.
beforeEach(() => {
  appendedFiles.length = 0;
  api.setToken(alice);
  api.setLanguage('en');
  api.setSpeciesLanguage(null);
});

/** A device observation of the robin seen in Amsterdam, ready for the upload. */
function observation(changes: Partial<Observation> = {}): Observation {
  const result = new Observation();
  // Two values probe the conversions: an accuracy of 0.3 is too small to be sent, and 59 seconds
  // show that the time is cut to "13:38" and not rounded up to "13:39".
  Object.assign(result, {
    speciesId: 4052,
    hasLocation: true,
    longitude: 4.8922,
    latitude: 52.3731,
    accuracy: 0.3,
    onlyDate: '2024-05-17',
    onlyTime: '13:38:59',
    isCertain: true,
    probability: 0.962,
    photos: ['/tmp/scaled-0.jpg'],
    ...changes,
  });
  return result;
}

/**
 * Reads the portal at the moment of the call, so call it after the request under test has been
 * answered.
 */
const lastRequest = () => lastRequestOf(portal);

describe('ObservationAgent.uploadObservation', () => {
  it('sends the parts in order, leaving out a missing life stage and an accuracy below half a metre', async () => {
    const record = await new ObservationAgent().uploadObservation(observation());
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: savePath });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array fixes the order of the parts and also proves that "life_stage" and
    // "accuracy" are absent.
    expect(request.parts).toEqual([
      { name: 'species', value: '4052' },
      { name: 'point', value: '{"type":"Point","coordinates":[4.8922,52.3731]}' },
      { name: 'date', value: '2024-05-17' },
      { name: 'time', value: '13:38' },
      { name: 'is_certain', value: 'true' },
      { name: 'recognition_probability', value: '0.962' },
      { name: 'upload_photos', filename: 'image0.jpg', contentType: 'image/jpeg', size: 4 },
    ]);
    expect(record).toMatchObject({ species_detail: { id: 4052 }, date: '2024-05-17' });
    // The agent puts no permalink into the record of what was sent, so this value can only stem
    // from the portal's answer.
    expect(record.permalink).toMatch(/\/observation\/\d+\/$/);
  });

  it('sends a life stage, whole metres and one "upload_photos" part per photo, device photos from the documents', async () => {
    // Two relative names stand around an absolute path, so the check of the files covers both
    // kinds and their order.
    const photos = ['photos/a.jpg', '/tmp/b.jpg', 'photos/c.jpg'];
    const caterpillar = observation({
      speciesId: 6217,
      lifeStageId: 21,
      accuracy: 12.5,
      isCertain: false,
      photos,
    });
    await new ObservationAgent().uploadObservation(caterpillar);
    const parts = lastRequest().parts ?? [];
    // Text parts have a value and file parts a filename; taking whichever is there gives one list
    // of pairs. The accuracy of 12.5 arrives as "13".
    expect(parts.map((part) => [part.name, part.value ?? part.filename])).toEqual([
      ['species', '6217'],
      ['life_stage', '21'],
      ['point', '{"type":"Point","coordinates":[4.8922,52.3731]}'],
      ['accuracy', '13'],
      ['date', '2024-05-17'],
      ['time', '13:38'],
      ['is_certain', 'false'],
      ['recognition_probability', '0.962'],
      ['upload_photos', 'image0.jpg'],
      ['upload_photos', 'image1.jpg'],
      ['upload_photos', 'image2.jpg'],
    ]);
    // Relative names are looked up below the documents directory, while the absolute path is
    // passed on untouched.
    expect(appendedFiles).toEqual([
      `${documentDirectoryPath}/photos/a.jpg`,
      '/tmp/b.jpg',
      `${documentDirectoryPath}/photos/c.jpg`,
    ]);
  });

  it.each([
    [null, 'en'],
    ['nl', 'nl'],
  ])('with the species-name language %p asks for names in %p', async (language, header) => {
    // With null the header falls back to the app language, which beforeEach has set to "en".
    api.setSpeciesLanguage(language);
    const record = await new ObservationAgent().uploadObservation(observation());
    expect(lastRequest().headers['accept-language']).toBe(header);
    expect(record.species_detail.name).toBe(header === 'nl' ? 'Roodborst' : 'European Robin');
  });

  // In the second case each member apart from the id has the wrong type or cannot be parsed, so
  // each must be replaced one by one without the answer as a whole being refused.
  it.each([
    ['only the new id', { id: 5123 }],
    [
      'details that cannot be read',
      { id: 5123, species_detail: null, location_detail: 'Amsterdam', point: {}, date: 'today', time: 7 },
    ],
  ])('takes a 2xx answer with %s as the upload, reading the rest from what was sent', async (_case, body) => {
    portal.state.addFault({ path: savePath, status: 201, body });
    const record = await new ObservationAgent().uploadObservation(observation({ name: 'Roodborst', locationName: 'Amsterdam', locationCountry: 'NL' }));
    const uploaded = Observation.fromApiData(record);
    // Only the id comes from the answer. The time went in as 13:38:59 and comes back as 13:38:00,
    // because the agent records what it sent, and it sends no seconds.
    expect(uploaded).toMatchObject({
      id: 5123,
      speciesId: 4052,
      name: 'Roodborst',
      locationName: 'Amsterdam',
      locationCountry: 'NL',
      longitude: 4.8922,
      latitude: 52.3731,
      onlyDate: '2024-05-17',
      onlyTime: '13:38:00',
      isCertain: true,
      saved: true,
    });
  }); // prettier-ignore

  it.each([
    ['without an id', { status: 201, body: { species_detail: { id: 4052 } } }],
    ['with an HTML page', { status: 201, text: '<html></html>' }],
  ])('fails with "RESPONSE_ERROR" on an upload answer %s', async (_case, answer) => {
    // The status is a success in both cases, so the failure comes from reading the body: an id is
    // the one thing that cannot be filled in from what was sent.
    portal.state.addFault({ path: savePath, ...answer });
    await expect(new ObservationAgent().uploadObservation(observation())).rejects.toMatchObject({
      code: 'RESPONSE_ERROR',
    });
  });

  it('fails with "UNCONFIRMED_ERROR" for an account whose address is not confirmed', async () => {
    // Switches to the account that is not confirmed; the agent gives this code for a 403.
    api.setToken('dev-bram-0002');
    await expect(new ObservationAgent().uploadObservation(observation())).rejects.toMatchObject({
      code: 'UNCONFIRMED_ERROR',
    });
  });
});

describe('ObservationAgent.list', () => {
  it('sends the query parameters in order: the filter, all countries, the window and the page', async () => {
    const filter = new ObservationFilter();
    // One toggle on a new filter turns the photo requirement on, which adds "has_photo" to the
    // query.
    filter.toggleWithPhoto();
    const state = new ObservationsRetrievalState(0, 50);
    const results = await new ObservationAgent().list(state, filter);
    const { query, headers } = lastRequest();
    // Comparing entries and not the object makes the order count, since toEqual on two objects
    // ignores the order of their keys. A new state asks for the past year, hence a "date_after"
    // one year before today.
    expect(Object.entries(query)).toEqual([
      ['ordering', '-datetime'],
      ['date_before', dayjs().format('YYYY-MM-DD')],
      ['has_photo', 'true'],
      ['country', 'all'],
      ['date_after', dayjs().subtract(1, 'year').format('YYYY-MM-DD')],
      ['offset', '0'],
      ['limit', '50'],
    ]);
    expect(headers['accept-language']).toBe('en');
    expect(results).toHaveLength(50);
  });

  it('without a window and a photo requirement sends neither "date_after" nor "has_photo"', async () => {
    const filter = new ObservationFilter();
    filter.setDate(dayjs('2025-01-31'));
    const state = new ObservationsRetrievalState(0, 50);
    // These two updates leave the state at offset 60 and without a dateAfter, the case in which
    // list() sends no "date_after".
    state.update(50, 50);
    state.update(10, 60);
    api.setSpeciesLanguage('de');
    await new ObservationAgent().list(state, filter);
    const { query, headers } = lastRequest();
    expect(Object.entries(query)).toEqual([
      ['ordering', '-datetime'],
      ['date_before', '2025-01-31'],
      ['country', 'all'],
      ['offset', '60'],
      ['limit', '50'],
    ]);
    expect(headers['accept-language']).toBe('de');
  });

  // Each row pairs a fault with the code expected for it. The 200 without "results" passes as a
  // status and fails on its shape, and the dropped connection has no status at all, which is why
  // it alone gives "REQUEST_ERROR".
  it.each<[string, string, Omit<FaultInput, 'path'>]>([
    ['401', 'UNAUTHORIZED_ERROR', { status: 401, body: { detail: 'Invalid token.' } }],
    ['403', 'UNCONFIRMED_ERROR', { status: 403, body: { detail: 'Confirm first.' } }],
    ['503', 'MAINTENANCE_MODE_ERROR', { status: 503, body: {} }],
    ['400', 'RESPONSE_ERROR', { status: 400, body: { limit: ['A valid integer is required.'] } }],
    ['404', 'RESPONSE_ERROR', { status: 404, body: { detail: 'Not found.' } }],
    ['405', 'RESPONSE_ERROR', { status: 405, body: {} }],
    ['500 without a JSON body', 'RESPONSE_ERROR', { status: 500, text: '<h1>Error</h1>' }],
    ['504', 'RESPONSE_ERROR', { status: 504, body: {} }],
    ['an answer without "results"', 'RESPONSE_ERROR', { status: 200, body: { count: 3 } }],
    ['no answer', 'REQUEST_ERROR', { drop: true }],
  ])('maps %s to %s and frees the operation name', async (_, code, fault) => {
    portal.state.addFault({ path: listPath, ...fault });
    const agent = new ObservationAgent();
    // Turns the rejection into a value, so that its class, its code and the state of the agent can
    // be checked in turn. Should list() resolve, the value would be an array and the first check
    // would fail.
    const failure = await agent
      .list(new ObservationsRetrievalState(0, 50), new ObservationFilter())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).code).toBe(code);
    // A failed request must give its name back too, or the operation would look busy for good.
    expect(agent.isRequestBusy('list')).toBe(false);
  });

  it('is busy while a page loads and fails with "CANCEL" when all requests are cancelled', async () => {
    // The long delay keeps the answer away while the test looks at the busy state and then
    // cancels.
    portal.state.addFault({ path: listPath, delayMs: 5000 });
    const agent = new ObservationAgent();
    const running = agent.list(new ObservationsRetrievalState(0, 50), new ObservationFilter());
    // The call above is deliberately not awaited. Waiting until the portal has received the
    // request makes sure that the cancelling meets one that is under way.
    await portal.state.waitForRequests(1);
    expect(agent.isRequestBusy('list')).toBe(true);
    agent.cancelAllRequests();
    await expect(running).rejects.toMatchObject({ code: 'CANCEL' });
    expect(agent.isRequestBusy('list')).toBe(false);
  });
});

describe('badges and challenges of an observation', () => {
  it('gives the ids the observation counts for, without the species-name language', async () => {
    // Set to differ from the app language, so that the "en" expected below shows that this setting
    // was left out.
    api.setSpeciesLanguage('nl');
    const agent = new ObservationAgent();
    // Uploading first yields an id that belongs to the signed-in account, which the two lookups
    // need.
    const record = await agent.uploadObservation(observation());
    await expect(agent.challengesForObservation(record.id)).resolves.toEqual([{ id: 1 }]);
    expect(lastRequest().headers['accept-language']).toBe('en');
    await expect(agent.badgesForObservation(record.id)).resolves.toEqual([{ id: 101 }]);
    expect(lastRequest().path).toBe(`/api/v1/badges/observation/${record.id}/`);
  });

  it('fails with "RESPONSE_ERROR" for an observation of another user', async () => {
    api.setToken('dev-bram-0002');
    await expect(new ObservationAgent().badgesForObservation(1001)).rejects.toMatchObject({
      code: 'RESPONSE_ERROR',
    });
  });
});
