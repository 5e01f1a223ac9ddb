/*
 * Mounts the Identify tab's stack with a real root store and checks its headers: when the restart
 * button appears, what pressing it does, and which titles are shown in English and Dutch. The
 * tests wait for the "Select" screen first, then change the store or navigate inside `act` and
 * look at the rendered tree. Navigation goes through the shared container ref rather than through
 * presses on the screens.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../app/i18n/I18n';
import { navigationRef } from '../app/navigation/RootNavigation';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { challengeDetailsParams } from '../challenges/details/challengeDetailsRoute';
import { challengeOf } from '../challenges/testing/challengeRecords';
import { IdentificationStack } from './IdentificationStack';

/**
 * Hands back the store so that a test can change the state the mounted screens show. The container
 * is tied to `navigationRef`, which is what `navigate` below dispatches on.
 */
function renderStack() {
  const store = new RootStore();
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <IdentificationStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

// The stack is the root here: its routes open through the container, without params.
// The challenge details need their challenge; the other screens here take no params.
const paramsOf = (route: string) =>
  route === 'ChallengeDetails'
    ? challengeDetailsParams(challengeOf(), 'ChallengeInstruction')
    : undefined;
/**
 * Needs a mounted container, so a test calls it after "Select" has been found.
 */
const navigate = (route: string) =>
  navigationRef.dispatch(CommonActions.navigate(route, paramsOf(route)));

/** The titles handed to the native headers. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string', { deep: true }).map(
    (node) => node.props.title as string,
  );

describe('IdentificationStack', () => {
  it('shows nothing on the right in a release build while nothing is held', async () => {
    renderStack();
    await screen.findByTestId('screen-Select');
    expect(headerTitles()).toContain('Start with Vantelle');
    expect(screen.queryByTestId('environment-switch')).toBeNull();
    expect(screen.queryByTestId('restart-identification')).toBeNull();
  });

  it('restart on "Select" only clears the store and gives the header back', async () => {
    const store = renderStack();
    await screen.findByTestId('screen-Select');
    // Multi-select alone makes `showRestart` true, so the button comes up without any picture
    // being added.
    act(() => store.identificationStore.enableMultiSelect());
    fireEvent.press(await screen.findByTestId('restart-identification'));
    expect(store.identificationStore.multiSelect).toBe(false);
    expect(screen.queryByTestId('restart-identification')).toBeNull();
    expect(screen.getByTestId('screen-Select')).toBeOnTheScreen();
  });

  it.each(['Species', 'Login', 'ObservationDetails', 'Recover'])(
    'restart from "%s" first returns to "Select", then clears',
    async (route) => {
      const store = renderStack();
      await screen.findByTestId('screen-Select');
      act(() => store.identificationStore.enableMultiSelect());
      act(() => navigate(route));
      expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
      // The screens underneath stay mounted and may have a restart button of their own; the last
      // one found is that of the route opened on top.
      const buttons = screen.getAllByTestId('restart-identification');
      fireEvent.press(buttons[buttons.length - 1]);
      expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
      // The route must be gone from the tree, not merely covered by "Select".
      expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
      expect(store.identificationStore.showRestart).toBe(false);
    },
  );

  it.each([
    ['Recover', 'Forgot password?'],
    ['Confirm', 'Confirm email address'],
    ['IdentificationList', 'Results'],
    ['Species', 'About this species'],
    ['ChallengeDetails', 'Challenge'],
  ])('titles "%s" with its English text %p', async (route, title) => {
    renderStack();
    await screen.findByTestId('screen-Select');
    act(() => navigate(route));
    await screen.findByTestId(`screen-${route}`);
    expect(headerTitles()).toContain(title);
  });

  describe('after a change of the interface language', () => {
    // The locale of I18n is shared by the whole module, so without this reset later tests would
    // run in Dutch.
    afterEach(() => I18n.setLocale('en'));

    it('titles its screens in the new language', async () => {
      const store = renderStack();
      await screen.findByTestId('screen-Select');
      act(() => navigate('IdentificationList'));
      await screen.findByTestId('screen-IdentificationList');
      // I18n supplies the texts, while the store's locale is the state that makes the headers draw
      // again. Setting both in one `act` lets that drawing find the new language.
      act(() => {
        I18n.setLocale('nl');
        store.setLocale('nl');
      });
      // Both titles are expected at once, because "Select" stays mounted beneath the results.
      expect(headerTitles()).toEqual(expect.arrayContaining(['Start met Vantelle', 'Resultaten']));
    });
  });
});
