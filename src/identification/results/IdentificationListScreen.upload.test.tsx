/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FaultInput } from '../../../dev-portal/src/faults';
import { ApiService } from '../../app/api/ApiService';
import { withTestStart } from '../../app/testing/storeStart';
import { RootStore } from '../../app/store/RootStore';
import type { Observation } from '../../observations/model/Observation';
import { IdentificationListScreen } from './IdentificationListScreen';
import type { IdentificationResponse } from '../model/IdentificationResponse';
import { ImageSource } from '../model/ImageSource';
import { Picture } from '../model/Picture';
import { renderInStack } from '../../app/testing/renderInStack';

// Swaps the platform's form file for a test version, as these tests run in Node and really send
// the upload. The module is loaded inside the factory because Jest moves this call above the
// imports.
jest.mock('../../app/platform/FormFile', () =>
  jest.requireActual('../../app/testing/jpegFormFile'),
);

/**
 * Serves both to aim a fault at the save request and to pick that request out of the portal's
 * record.
 */
const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const { portal, events } = withTestStart();

/**
 * The number before the @ links a prediction to its species: 4052@taxa belongs to species 4052.
 * The Robin is row 0 and the Blackbird row 1, which is the number the save event reports.
 */
const certainAnswer: IdentificationResponse = {
  predictions: [
    { taxon: { id: '4052@taxa' }, probability: 0.962 },
    { taxon: { id: '4115@taxa' }, probability: 0.021 },
  ],
  species: [
    { id: 4052, name: 'European Robin', scientific_name: 'Erithacus rubecula', group: 1 },
    { id: 4115, name: 'Common Blackbird', scientific_name: 'Turdus merula', group: 1 },
  ],
  identification: { image: { confidence: 'confident' }, location: { confidence: 0.97 } },
  location_detail: { name: 'Amsterdam', country_code: 'NL' },
};

/** Signed in with the token, one located and dated photo identified, the results on screen. */
async function showResults(token: string): Promise<RootStore> {
  const rootStore = new RootStore();
  // Awaited before rendering, so the screen starts out signed in and its button reads "Upload".
  await rootStore.authStore.setAuthenticationToken(token);
  const picture = new Picture();
  picture.imageSource = ImageSource.Library;
  picture.identificationPath = '/tmp/identify-0.jpg';
  picture.savingPath = '/tmp/save-0.jpg';
  picture.setLatitude(52.3731);
  picture.setLongitude(4.8922);
  picture.setAccuracy(8);
  // Months count from zero, so 4 is May: 17 May 2024, 10:21:33 local time.
  picture.setCreationDate(new Date(2024, 4, 17, 10, 21, 33));
  rootStore.identificationStore.addPictures(picture);
  rootStore.identificationStore.setIdentificationResponse(certainAnswer);
  renderInStack({
    rootStore,
    navigationRef,
    initialRoute: 'IdentificationList',
    screens: [
      ...(['Select', 'ObservationDetails', 'Login', 'Confirm'] as const),
      { name: 'IdentificationList', component: IdentificationListScreen },
    ],
  });
  // Returns once the button is there, so a test can press it straight away.
  await screen.findByText('Upload');
  return rootStore;
}

/**
 * A function, not a value, since the portal keeps adding requests while a test runs.
 */
const uploads = () => portal.state.requests.filter((request) => request.path === savePath);

beforeEach(() => {
  ApiService.getInstance().setLanguage('en');
});

describe('IdentificationListScreen uploading', () => {
  it('uploads the chosen result and opens the observation as the portal recorded it', async () => {
    // The short delay keeps the progress text on screen long enough to be found; an immediate
    // answer could remove it first.
    portal.state.addFault({ path: savePath, delayMs: 150 });
    const rootStore = await showResults(alice);
    // The Blackbird, at 0.021, is not in the short list, so the full list has to be opened before
    // its row can be pressed.
    fireEvent.press(screen.getByText('Show all results'));
    fireEvent.press(screen.getByTestId('result-choice-4115'));
    fireEvent.press(screen.getByText('Upload'));
    expect(await screen.findByText('Uploading in progress...')).toBeOnTheScreen();
    // The wait is longer than the default of one second, as it covers the delayed answer and the
    // handling after it.
    await screen.findByTestId('screen-ObservationDetails', {}, { timeout: 5000 });
    const [upload] = uploads();
    expect(upload.headers.authorization).toBe(`Token ${alice}`);
    // Other parts may be present too; these four must be.
    expect(upload.parts?.map((part) => part.name)).toEqual(
      expect.arrayContaining(['species', 'point', 'date', 'time']),
    );
    const { currentObservation } = navigationRef.getCurrentRoute()?.params as {
      currentObservation: Observation;
    };
    expect(currentObservation.speciesId).toBe(4115);
    expect(currentObservation.permalink).toMatch(/^http/);
    expect(rootStore.identificationStore.alreadySaved).toBe(true);
    // toBe asks for the very same object: the details screen gets the observation held at the
    // front of the store's list, not a copy.
    expect(rootStore.observationStore.observations[0]).toBe(currentObservation);
    expect(events).toContainEqual([
      'save',
      {
        type: 'apiEvent',
        photos: currentObservation.photos.length,
        confidence: 'confident',
        selected: '#1',
      },
    ]);
  });

  it('a tap on the progress overlay cancels the upload', async () => {
    // The answer is held back for two seconds, longer than the one-second default of the waits
    // below. The message must therefore come from the cancelling and not from the server's reply.
    portal.state.addFault({ path: savePath, delayMs: 2000 });
    const rootStore = await showResults(alice);
    fireEvent.press(screen.getByText('Upload'));
    // The press lands on the text and travels up to the overlay that handles it.
    fireEvent.press(await screen.findByText('Uploading in progress...'));
    await waitFor(() => expect(screen.getByText('Uploading cancelled')).toBeOnTheScreen());
    expect(screen.queryByText('Uploading in progress...')).toBeNull();
    // Nothing counts as saved after cancelling, and the button still says "Upload", so the user
    // can try again.
    expect(rootStore.identificationStore.alreadySaved).toBe(false);
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(events).toContainEqual(['saveError', { type: 'errorEvent', reason: 'cancel' }]);
  });

  // Each row holds the case name, the fault to plant, the banner text, the screen a press on the
  // banner opens, and the reason in the error event. A null screen means that the banner can't be
  // pressed.
  it.each<[string, FaultInput | null, string, string | null, string]>([
    [
      'a refused e-mail address',
      { path: savePath, status: 403, body: { detail: 'Unconfirmed.' } },
      'Confirm your email address to start saving and uploading identifications.',
      'Confirm',
      'tooManyUnconfirmed',
    ],
    [
      'maintenance',
      { path: savePath, status: 503, body: { detail: 'Maintenance.' } },
      'The server is down for maintenance; please try again later.',
      null,
      'maintenanceModeError',
    ],
    [
      'an unknown token',
      null,
      'You are logged out. Please click here to log in again.',
      'Login',
      'loggedOut',
    ],
  ])('shows %s in the banner', async (_case, fault, text, opens, reason) => {
    // The row without a fault signs in with a token the portal doesn't know, so the refusal comes
    // from the portal's own check.
    if (fault) portal.state.addFault(fault);
    const rootStore = await showResults(fault ? alice : 'dev-nobody-0000');
    fireEvent.press(screen.getByText('Upload'));
    // Full stops and question marks are escaped to match literally: "later." becomes "later\.". A
    // pattern also finds the message when other text surrounds it, which a plain string would not.
    const message = await screen.findByText(new RegExp(text.replace(/[.?]/g, '\\$&')));
    expect(events).toContainEqual(['saveError', { type: 'errorEvent', reason }]);
    expect(rootStore.identificationStore.alreadySaved).toBe(false);
    if (opens) {
      act(() => fireEvent.press(message));
      await screen.findByTestId(`screen-${opens}`);
    } else {
      // A banner that leads nowhere must not present itself as a button.
      expect(within(screen.getByTestId('message-banner')).queryByRole('button')).toBeNull();
    }
  });
});
