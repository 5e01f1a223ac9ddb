/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { showGroupScreen } from '../manage/testing/showGroupScreen';
import { GroupInviteScreen } from './GroupInviteScreen';

withTestStart();
let rootStore: RootStore;

/**
 * Signs in with a token, sets the user id by hand and loads the groups before drawing, since the
 * screen needs group 11 in the store. The group returned is the record as first loaded.
 */
async function showAs(token: string, userId: number) {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await rootStore.authStore.setAuthenticationToken(token);
  rootStore.authStore.userProfile.setId(userId);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  const group = rootStore.groupStore.groups.find((held) => held.id === 11)!;
  showGroupScreen(rootStore, 'GroupInvite', GroupInviteScreen, group);
  return group;
}

/**
 * A QR code has no text to query, so the link is read from the component's `value` prop.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;

// The optional call covers a test that fails before `rootStore` is set. Real timers are restored
// here as well, in case a test stops while they are faked.
afterEach(() => {
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
  jest.useRealTimers();
});

describe('GroupInviteScreen', () => {
  it('a member who is no admin sees an empty screen', async () => {
    await showAs('dev-bram-0002', 2);
    expect(screen.queryByText('Show QR code')).toBeNull();
    expect(screen.queryByTestId('screen-GroupInvite')).toBeNull();
  });

  it('the QR code carries the link, and the new one after a renewal', async () => {
    const group = await showAs('dev-alice-0001', 1);
    fireEvent.press(screen.getByText('Show QR code'));
    expect(qrValue()).toBe(group.inviteLink);
    expect(screen.getByText('Invite to group Dune counters')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('group-qr-code-close'));
    expect(screen.queryByTestId('group-qr-code')).toBeNull();

    // Faked only for the confirmation's fade. The three exceptions stay real so that promises and
    // the request can move on while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText("Renew this group's invitation"));
    fireEvent.press(screen.getByTestId('renew-confirm'));
    // The renewal waits for the popup to fade before it sends anything, so these 500 ms have to
    // outlast that fade.
    await act(() => jest.advanceTimersByTimeAsync(500));
    jest.useRealTimers();
    // `group` still carries the old link, because the renewed one is read from the store's record;
    // comparing the two shows that the renewal has arrived.
    await waitFor(() =>
      expect(rootStore.groupStore.getMatchingGroup(group).inviteLink).not.toBe(group.inviteLink),
    );
    fireEvent.press(screen.getByText('Show QR code'));
    expect(qrValue()).toBe(rootStore.groupStore.getMatchingGroup(group).inviteLink);
  });
});
