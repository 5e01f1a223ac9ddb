/*
 * Renders the registered JoinGroup screen over a real RootStore that got its invitation from a
 * dispatched join link, so reading the link and drawing the dialog are checked together. A web
 * address must reach the image unchanged, while the other schemes must leave the dialog without an
 * image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RootStore } from '../app/store/RootStore';
import { registeredScreen } from '../app/navigation/routeScreens';
import { StoreProvider } from '../app/store/StoreContext';
import { screenStack } from '../ui-kit/components/testing/screenStack';

jest.mock('../app/platform/SecureStorage', () =>
  jest.requireActual('../accounts/testing/memorySecureStorage'),
);

const code = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';

async function showInvitation(photo: string) {
  const store = new RootStore();
  // The photo address is encoded because its own ":" and "/" (or a "&") must not be read as part
  // of the link.
  store.dispatchDynamicLink({
    url: `https://v.example/groups/join/${code}/?name=Heath&photo=${encodeURIComponent(photo)}`,
  });
  render(
    <StoreProvider value={store}>
      {screenStack(registeredScreen('JoinGroup')).element}
    </StoreProvider>,
  );
  expect(await screen.findByTestId('join-group-name')).toHaveTextContent('Heath');
}

describe('JoinGroupScreen', () => {
  it('shows the group photo of a web address', async () => {
    await showInvitation('https://portal.example/g.jpg');
    expect(screen.getByTestId('join-group-photo').props.source).toEqual({
      uri: 'https://portal.example/g.jpg',
    });
  });

  it.each(['file:///etc/hosts', 'javascript:alert(1)'])(
    'shows the invitation without a photo for %p',
    async (photo) => {
      await showInvitation(photo);
      // The helper has already waited for the name, so an empty result means a dialog without a
      // photo, not a dialog still to come.
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );
});
