/** @jest-environment node */
// What the device or the browser cannot do is told to the user, never only logged or taken as done.
import { Linking, Platform, Share } from 'react-native';

import { GroupInviteScreenStore } from '../../../groups/invite/GroupInviteScreenStore';
import {
  type SelectNavigation,
  SelectScreenStore,
} from '../../../identification/select/SelectScreenStore';
import * as ImagePicker from '../../platform/ImagePicker';
import { RootStore } from '../../store/RootStore';
import { openLink } from '../../ui/openLink';
import { signInAs, withTestStart } from '../storeStart';

// Only the functions that open device screens or clean up are replaced. The error class and its
// codes stay the real ones, so the code under test recognises a rejection made here just as it
// would a real one.
jest.mock('../../platform/ImagePicker', () => ({
  ...jest.requireActual<object>('../../platform/pickerErrors'),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(async () => undefined),
}));

/**
 * Collects the logged events as pairs of name and data, which lets a case check that an event was
 * logged, or that none was.
 */
const { events } = withTestStart();
let rootStore: RootStore;

/** Signed in as Alice, the admin of group 11, on its invite screen. */
async function inviteScreen() {
  // The order matters: the groups are loaded for the signed-in user, and group 11 must be in the
  // store before its invite screen can be built.
  await signInAs(rootStore);
  rootStore.authStore.userProfile.setId(1);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  const screen = new GroupInviteScreenStore(rootStore, { navigate: jest.fn(), popTo: jest.fn() });
  const group = screen.shownGroup(rootStore.groupStore.groups.find((entry) => entry.id === 11)!);
  return { screen, group };
}

/** Each case: what the user does, and what the user is then told. */
const cases: [string, () => Promise<unknown>, unknown][] = [
  [
    'a file that is not an image, chosen as a photo',
    async () => {
      jest
        .mocked(ImagePicker.openPicker)
        .mockRejectedValueOnce(
          new ImagePicker.PickerError(ImagePicker.PickerErrorCode.noImageData, 'not an image'),
        );
      const select = new SelectScreenStore(rootStore, { navigate: jest.fn() } as unknown as SelectNavigation);
      // The call must resolve even though the picker rejects: the failure ends up as text on the
      // screen, and the number of pictures stays 0.
      await select.openPicker();
      return [select.uiStore.errorText, rootStore.identificationStore.numberOfPictures];
    },
    ['The chosen file is not a photo. Please choose a photo.', 0],
  ],
  [
    'sharing an invitation in a browser that cannot share',
    async () => {
      // Set before the screen is built, and put back by restoreAllMocks after the case, so the
      // others do not run as web.
      jest.replaceProperty(Platform, 'OS', 'web');
      // What the browser build's share does without a share sheet.
      jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('Share is not supported in this browser'));
      const { screen, group } = await inviteScreen();
      await screen.share(group);
      // Three things at once: the user gets a warning with another way to pass the link on, the
      // share sheet is not marked as open, and no event is logged.
      return [screen.warningText, screen.shareSheetOpen, events.map(([name]) => name)];
    },
    ['Sharing is not available here. Copy the invitation link instead.', false, []],
  ],
  [
    'a link that no app on the device opens',
    async () => {
      // The device answers that no app can open the link, so openLink must return false and log
      // the failure.
      jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
      // The logged address stops before the question mark: ".../info?sesame=one-time" is recorded
      // as ".../info", so a one-time value in a link does not reach the event log.
      const opened = await openLink('https://vantelle.example/info?sesame=one-time');
      return [opened, events];
    },
    [false, [['urlError', { type: 'errorEvent', url: 'https://vantelle.example/info' }]]],
  ],
]; // prettier-ignore

beforeEach(async () => {
  // A new store for each case, so a text or picture count left by one case cannot satisfy the
  // next.
  rootStore = new RootStore();
  await rootStore.authStore.init();
});

afterEach(() => jest.restoreAllMocks());

describe('nothing fails in silence', () => {
  // Each act returns everything the user can notice in one value, and the strict comparison also
  // fails on an extra event or a flag left set.
  it.each(cases)('%s', async (_name, act, told) => {
    expect(await act()).toEqual(told);
  });
});
