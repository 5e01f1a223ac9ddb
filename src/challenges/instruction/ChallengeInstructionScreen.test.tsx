/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSecureItems } from '../../accounts/testing/memorySecureStorage';
import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestPortal } from '../../app/testing/testPortal';
import { challengeOf, contentRecord } from '../testing/challengeRecords';
import { renderChallengeDetails } from '../testing/renderChallengeDetails';

jest.mock('../../app/platform/SecureStorage', () =>
  jest.requireActual('../../accounts/testing/memorySecureStorage'),
);
jest.mock('../../app/platform/VideoPlayer', () => ({ VideoPlayer: () => null }));

const portal = withTestPortal();
const seenPath = (id: number) => `/api/v1/challenges/content/${id}/seen/`;
const seenCalls = (id: number) =>
  portal.state.requests.filter((request) => request.path === seenPath(id));

async function signedIn(): Promise<RootStore> {
  const rootStore = new RootStore();
  await rootStore.authStore.setAuthenticationToken('dev-alice-0001');
  rootStore.authStore.userProfile.setId(1);
  return rootStore;
}

beforeEach(async () => {
  portal.state.reset();
  await AsyncStorage.clear();
  clearSecureItems();
  ApiService.getInstance().setToken(null);
});

describe('ChallengeInstructionScreen', () => {
  it('marks a new instruction seen once: a second focus sends no second call', async () => {
    const rootStore = await signedIn();
    // Garden bugs: running, its instruction never opened.
    const challenge = await rootStore.challengeStore.getChallenge(4);
    await renderChallengeDetails(rootStore, challenge, 'ChallengeInstruction');
    await waitFor(() => expect(challenge.instruction?.lastSeen).not.toBeNull());
    expect(seenCalls(401)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-ChallengeResults'));
    fireEvent.press(screen.getByTestId('tab-ChallengeInstruction'));
    await waitFor(() => expect(screen.getByTestId('tab-ChallengeInstruction')).toBeSelected());
    expect(seenCalls(401)).toHaveLength(1);
  });
});
