/** @jest-environment node */
import path from 'node:path';

import type { FaultInput } from '../../dev-portal/src/faults';
import { ApiService } from '../app/api/ApiService';
import { withTestStart } from '../app/testing/storeStart';
import { AppError } from '../app/errors/AppError';
import { IdentificationAgent } from './IdentificationAgent';
import { Picture } from './model/Picture';

// The phone's networking layer reads the files itself; here the test reads them from disk.
jest.mock('../app/platform/FormFile', () => ({
  // Keeps the parameters of the real helper but adds the file's bytes as a `Blob`, so the
  // multipart body that reaches the portal has real content and sizes.
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    // Loaded inside the function because Jest moves `jest.mock` above the imports, where a module
    // imported by this file could not be relied on.
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));

/**
 * Used both to check where a request went and to attach faults to that same endpoint.
 */
const identifyPath = '/api/identify-proxy/v1/';
const photos = path.join(__dirname, '../../e2e/fixtures/photos');

/**
 * Both paths point to the same fixture, so a test that needs them to differ changes one
 * afterwards.
 */
function picture(file: string): Picture {
  const result = new Picture();
  result.path = path.join(photos, file);
  result.identificationPath = path.join(photos, file);
  return result;
}

const { portal } = withTestStart();
/**
 * A single shared instance: a language or token set in one test stays set for the next until
 * something resets it.
 */
const api = ApiService.getInstance();

// Returns to English without a separate species language, since several tests below change the
// latter on the shared service.
beforeEach(() => {
  api.setLanguage('en');
  api.setSpeciesLanguage(null);
});

describe('IdentificationAgent request', () => {
  it('sends the position first, then the identification copies as image0.jpg, image1.jpg, …', async () => {
    const pictures = ['certain-north-east.jpg', 'small.jpg', 'life-stage.jpg'].map(picture);
    // A picture without an identification copy must not be skipped: three images are still
    // expected, with this one as `image1.jpg`.
    pictures[1].identificationPath = null;
    await new IdentificationAgent().identify('52.3731,4.8922', pictures);
    const [request] = portal.state.requests;
    expect(request).toMatchObject({ method: 'POST', path: identifyPath });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array fixes the order as well as the content: the position comes first,
    // then the images in the order they were given.
    expect(request.parts).toEqual([
      { name: 'location_coordinates', value: '52.3731,4.8922' },
      {
        name: 'image',
        filename: 'image0.jpg',
        contentType: 'image/jpeg',
        size: expect.any(Number),
      },
      {
        name: 'image',
        filename: 'image1.jpg',
        contentType: 'image/jpeg',
        size: expect.any(Number),
      },
      {
        name: 'image',
        filename: 'image2.jpg',
        contentType: 'image/jpeg',
        size: expect.any(Number),
      },
    ]);
  });

  it('sends only image parts without a position', async () => {
    await new IdentificationAgent().identify(null, [picture('certain-no-exif.jpg')]);
    // Without a position the field is left out entirely rather than sent empty.
    expect(portal.state.requests[0].parts?.map((part) => part.name)).toEqual(['image']);
  });

  it.each([
    ['the interface language without a species-name language', null, 'en'],
    ['the species-name language when one is chosen', 'pap-CW', 'pap-CW'],
  ])('sends in "Accept-Language" %s', async (_, speciesLanguage, expected) => {
    // The species language takes precedence over the interface language `en` set before each test,
    // and a tag with a region such as `pap-CW` is sent unchanged.
    api.setSpeciesLanguage(speciesLanguage);
    await new IdentificationAgent().identify(null, [picture('certain-no-exif.jpg')]);
    expect(portal.state.requests[0].headers['accept-language']).toBe(expected);
  });

  it('sends "Authorization" only while signed in', async () => {
    // One agent makes both requests, which shows that the token is looked up for each request and
    // not kept from when the agent was created.
    const agent = new IdentificationAgent();
    api.setToken('dev-alice-0001');
    await agent.identify(null, [picture('certain-no-exif.jpg')]);
    // Also leaves the shared service signed out for the tests that follow.
    api.setToken(null);
    await agent.identify(null, [picture('certain-no-exif.jpg')]);
    const [signedIn, signedOut] = portal.state.requests;
    expect(signedIn.headers.authorization).toBe('Token dev-alice-0001');
    // The header must be absent, not present with an empty value.
    expect(signedOut.headers).not.toHaveProperty('authorization');
  });

  it('resolves the answer that the photo asks for, with its response time', async () => {
    const answer = await new IdentificationAgent().identify('52.3731,4.8922', [
      picture('certain-north-east.jpg'),
    ]);
    expect(answer.identification.image.confidence).toBe('confident');
    expect(answer.predictions[0].probability).toBeGreaterThan(0.9);
    // A taxon id carries the species id before the `@`, so `4052@taxa` has to match the species
    // with the number 4052. `Identification.fromPrediction` depends on the same link.
    expect(answer.species?.map((species) => species.id)).toContain(
      Number(answer.predictions[0].taxon.id.split('@')[0]),
    );
    expect(answer.location_detail).toEqual({ name: 'Amsterdam', country_code: 'NL' });
    // The duration differs from run to run, so only its type is checked.
    expect(answer.responseTime).toEqual(expect.any(Number));
  });
});

describe('answers of the local portal', () => {
  // The position is the same for every photo, so differences between the answers below come from
  // the file alone.
  const sent = (file: string) =>
    new IdentificationAgent().identify('52.0907,5.1214', [picture(file)]);

  // The image and location confidences are independent: the second row is `uncertain` for the
  // image while its location scores 0.93. The last column is the species id expected in the first
  // prediction.
  it.each([
    ['certain-no-exif.jpg', 'confident', 0.97, 4052],
    ['uncertain-south-west.jpg', 'uncertain', 0.93, 4115],
    ['out-of-coverage.jpg', 'uncertain', 0.12, 9321],
    ['life-stage.jpg', 'confident', 0.95, 6217],
    ['low-probability.jpg', 'uncertain', 0.9, 8807],
  ])('%s asks for image confidence %s, location confidence %p', async (file, image, place, id) => {
    const answer = await sent(file);
    expect(answer.identification.image.confidence).toBe(image);
    expect(answer.identification.location?.confidence).toBe(place);
    expect(answer.predictions[0].taxon.id).toBe(`${id}@taxa`);
  });

  it('names a recognised life stage, and gives every species its name in the request language', async () => {
    api.setSpeciesLanguage('nl');
    const answer = await sent('life-stage.jpg');
    // The life stage refers to its species by number, here 6217, the same id as in the species
    // entry below. Both texts follow the species language chosen above.
    expect(answer.life_stages).toEqual([{ species_id: 6217, id: 21, text: 'rups' }]);
    expect(answer.species?.[0]).toEqual({
      id: 6217,
      name: 'Dagpauwoog',
      scientific_name: 'Aglais io',
      group: 4,
    });
    expect(answer.location_detail).toEqual({ name: 'Utrecht', country_code: 'NL' });
  });

  it('keeps every probability at or below 0.1 for the low-probability photo', async () => {
    const answer = await sent('low-probability.jpg');
    // These are the probabilities of the predictions; the 0.9 listed for this photo in the table
    // above is its location confidence.
    expect(answer.predictions.every((prediction) => prediction.probability <= 0.1)).toBe(true);
  });
});

describe('IdentificationAgent failures', () => {
  // Each row gives a title, the expected error code and the fault to set. For 401, 403 and 503 a
  // code of its own is expected, while a 504 needs the matching `code` in its body; with another
  // code or a body that is not JSON it counts as a plain `RESPONSE_ERROR`.
  it.each<[string, string, Omit<FaultInput, 'path'>]>([
    ['401', 'UNAUTHORIZED_ERROR', { status: 401, body: { detail: 'Invalid token.' } }],
    ['403', 'FORBIDDEN_ERROR', { status: 403, body: { detail: 'Limit reached.' } }],
    ['503', 'MAINTENANCE_MODE_ERROR', { status: 503, body: {} }],
    [
      '504 from the recognition service',
      'TOVRA_RESPONSE_ERROR',
      { status: 504, body: { code: 'tovra-request-timeout' } },
    ],
    ['504 with another code', 'RESPONSE_ERROR', { status: 504, body: { code: 'gateway' } }],
    [
      '504 without a JSON body',
      'RESPONSE_ERROR',
      { status: 504, text: '<h1>Gateway Timeout</h1>' },
    ],
    ['404', 'RESPONSE_ERROR', { status: 404, body: { detail: 'Not found.' } }],
    ['400', 'RESPONSE_ERROR', { status: 400, body: { image: ['required'] } }],
    ['no answer', 'REQUEST_ERROR', { drop: true }],
  ])('maps %s to %s and frees the operation name', async (_, code, fault) => {
    portal.state.addFault({ path: identifyPath, ...fault });
    const agent = new IdentificationAgent();
    // The rejection is turned into a value so that several properties can be checked. If the call
    // succeeded instead, the answer would fail the `AppError` check below.
    const failure = await agent
      .identify(null, [picture('certain-no-exif.jpg')])
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).code).toBe(code);
    // A failed request must release its name, or the agent would go on reporting `identify` as
    // busy.
    expect(agent.isRequestBusy('identify')).toBe(false);
  });

  it('is cancelled through its operation name', async () => {
    // The long delay keeps the request open while the test looks at its state and cancels it.
    portal.state.addFault({ path: identifyPath, delayMs: 5000 });
    const agent = new IdentificationAgent();
    const running = agent.identify(null, [picture('certain-no-exif.jpg')]);
    // Waits until the portal has received the request, so the cancellation hits one that is under
    // way and not one still being prepared.
    await portal.state.waitForRequests(1);
    expect(agent.isRequestBusy('identify')).toBe(true);
    agent.cancelRequest('identify');
    await expect(running).rejects.toMatchObject({ code: 'CANCEL' });
  });

  // Both bodies arrive with status 200 but yield no usable identification: one has no predictions,
  // and in the other the prediction names species 4052 while the species list holds only 7.
  it.each([
    ['without predictions', { predictions: [] }],
    [
      "naming none of its predictions' species",
      {
        predictions: [{ taxon: { id: '4052@nl' }, probability: 0.97 }],
        species: [{ id: 7, name: 'Merel', scientific_name: 'Turdus merula', group: 1 }],
        identification: { image: { confidence: 'certain' } },
      },
    ],
  ])('fails with "RESPONSE_ERROR" on an answer %s', async (_case, body) => {
    portal.state.addFault({ path: identifyPath, status: 200, body });
    const failure = await new IdentificationAgent()
      .identify(null, [picture('certain-no-exif.jpg')])
      .catch((error: unknown) => error);
    // The agent itself has to reject such an answer, so a caller never receives one from which
    // `Identification.fromResponse` would make an empty list.
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ code: 'RESPONSE_ERROR' });
  });
});
