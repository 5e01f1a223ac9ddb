/** @jest-environment node */

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { GroupCoverImage } from '../cover/GroupCoverImage';
import { CreateGroupStore } from './CreateGroupStore';

// The form file comes from the testing folder, so a save needs no real photo at the path used
// below. It is required inside the factory because Jest lifts this call above the imports, where
// imported names are not ready yet.
jest.mock('../../app/platform/FormFile', () =>
  jest.requireActual('../../app/testing/jpegFormFile'),
);

const { portal, events } = withTestStart();
const createPath = '/api/v1/groups/create/';
/**
 * One set of mocks serves all tests and stands for the three navigation methods that the store's
 * type asks for.
 */
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let rootStore: RootStore;
let store: CreateGroupStore;

const photo = () => new GroupCoverImage({ path: '/tmp/cover.jpg', width: 1000, height: 533 });
/**
 * Counts requests to the create path alone, so those made while signing in do not disturb the
 * numbers.
 */
const creates = () => portal.state.requests.filter((entry) => entry.path === createPath);

/**
 * The user id is set by hand to go with the token: 1 by default, 2 where the test starts as Bram.
 * The store under test is made last, on a root store that is already signed in.
 */
async function startAs(token = 'dev-alice-0001', userId = 1): Promise<void> {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await rootStore.authStore.setAuthenticationToken(token);
  rootStore.authStore.userProfile.setId(userId);
  await rootStore.groupStore.init();
  store = new CreateGroupStore(rootStore, navigation);
}

beforeEach(() => {
  // The navigation mocks outlive a test. Without this, calls[0] could be the call of an earlier
  // one, and "not called" would fail after any save that succeeded.
  jest.clearAllMocks();
});

// The root store may be missing if a test failed before making it. The token is reset because
// ApiService is a single shared instance and would carry it into the next test.
afterEach(() => {
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
});

describe('CreateGroupStore', () => {
  it('saves the group and shows its details in place of this screen', async () => {
    await startAs();
    store.setName('Moth night');
    store.setCoverImage(photo());
    await store.save();
    expect(creates()).toHaveLength(1);
    const [route, params] = navigation.replace.mock.calls[0] as [
      string,
      { currentGroup: { name: string; id: number } },
    ];
    expect(route).toBe('GroupDetails');
    expect(params.currentGroup.name).toBe('Moth night');
    // The new group stands first among the held groups, under the same id that the details screen
    // received.
    expect(rootStore.groupStore.groups[0].id).toBe(params.currentGroup.id);
    expect(store.spinner).toBe(false);
    expect(rootStore.groupStore.groupListTooltip).toBeNull();
  });

  it('a name of blanks with a photo is sent; the portal\u2019s answer decides', async () => {
    await startAs();
    store.setName('   ');
    store.setCoverImage(photo());
    await store.save();
    // Three blanks pass the store's own name check, so a request goes out and the field error
    // below comes from its answer.
    expect(creates()).toHaveLength(1);
    expect(store.fieldErrors).toEqual({ name: 'This field may not be blank.' });
  });

  it('typing after a failed check clears both field errors', async () => {
    await startAs();
    // Neither field is filled in, so the check fails for both and the save ends before any
    // request.
    await store.save();
    expect(Object.keys(store.createGroupFieldErrors)).toEqual(['name', 'photo']);
    // setName just stores the text; it is this clear that takes the field errors away.
    store.clear({ animated: true });
    store.setName('M');
    expect(store.createGroupFieldErrors).toEqual({});
  });

  // A row holds the case's name, the portal's fault, the message expected and, where the answer
  // has them, the field errors. Rows without the last one fall back to an empty object.
  it.each<
    [
      string,
      { status: number; body: object } | { drop: true },
      Partial<Record<'errorText' | 'warningText', string>>,
      object?,
    ]
  >([
    [
      '400 with field and general errors',
      {
        status: 400,
        body: { name: ['Too long.'], photo: ['Not an image.'], non_field_errors: ['Try again.'] },
      },
      { errorText: 'Try again.' },
      { name: 'Too long.', photo: 'Not an image.' },
    ],
    [
      '403 unconfirmed',
      { status: 403, body: { code: 'email-address-not-confirmed' } },
      {
        warningText:
          'To create a group, you need to confirm your email address. Please click to set this up.',
      },
    ],
    [
      '403 without a code',
      { status: 403, body: {} },
      {
        warningText:
          'To create a group, you need to confirm your email address. Please click to set this up.',
      },
    ],
    [
      '401',
      { status: 401, body: {} },
      { warningText: 'You are logged out. Please click here to log in again.' },
    ],
    [
      '503',
      { status: 503, body: {} },
      { errorText: 'The server is down for maintenance; please try again later.' },
    ],
    [
      '404',
      { status: 404, body: {} },
      { errorText: 'The server returned an unexpected failure; please try again later.' },
    ],
    ['no answer', { drop: true }, { errorText: expect.any(String) as string }],
  ])(
    'a save failing with %s shows it and keeps the input',
    async (_name, fault, texts, fields = {}) => {
      await startAs();
      portal.state.addFault({ path: createPath, ...fault });
      store.setName('Moth night');
      const image = photo();
      store.setCoverImage(image);
      await store.save();
      expect(store).toMatchObject(texts);
      // An empty expected object matches any field errors, so this line has force only for the row
      // that lists some.
      expect(store.fieldErrors).toMatchObject(fields);
      expect(store.name).toBe('Moth night');
      // toBe asks for the same object, not an equal one: the chosen photo must survive the failure
      // so that the user can save again.
      expect(store.coverImage).toBe(image);
      expect(navigation.replace).not.toHaveBeenCalled();
      // The tag given to withSpinner has to turn up in the name of a recorded event.
      expect(events.map(([name]) => name)).toContainEqual(
        expect.stringContaining('createGroupError'),
      );
    },
  );

  it('the unconfirmed warning opens "Confirm"', async () => {
    // No fault is added here: the portal's own answer to this user leads to the warning.
    await startAs('dev-bram-0002', 2);
    store.setName('Moth night');
    store.setCoverImage(photo());
    await store.save();
    // The optional call does nothing if no handler was set, and the next line then fails.
    store.onMessagePress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
  });
});
