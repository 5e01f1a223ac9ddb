// Test support: the group challenge screens in a stack of their own over a signed-in root store
// against the local portal. Never imported by the app.
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ScreenName } from '../../../app/navigation/routes';
import { registeredScreen } from '../../../app/navigation/routeScreens';
import type { RootStore } from '../../../app/store/RootStore';
import { type TestStart, withTestStart } from '../../../app/testing/storeStart';
import { renderInStack } from '../../../app/testing/renderInStack';

/** The routes the group challenge screens go to, and themselves. */
const stackScreens: ScreenName[] = [
  'GroupList',
  'GroupFeed',
  'GroupChallengeList',
  'TemplateChallengeList',
  'ChallengeDetails',
  'GroupChallengeAdd',
  'GroupChallengeEdit',
  'Confirm',
];

/** The stack of a file's tests, its first screen the group list, over the file's start. */
export class GroupChallengeStack {
  readonly navigation = createNavigationContainerRef<ParamListBase>();

  constructor(readonly start: TestStart) {}

  /** Draws the stack over the root store. */
  render(rootStore: RootStore): void {
    renderInStack({
      rootStore,
      navigationRef: this.navigation,
      initialRoute: 'GroupList',
      screens: stackScreens.map((name) => ({ name, component: registeredScreen(name) })),
    });
  }

  /** Opens a route on top of the group list, and waits for its screen. */
  async open(name: ScreenName, params: object): Promise<void> {
    act(() => this.navigation.dispatch(CommonActions.navigate(name, params)));
    await screen.findByTestId(`screen-${name}`);
  }

  currentRoute() {
    return this.navigation.getCurrentRoute();
  }

  /** The routes of the stack, bottom first. */
  routes(): string[] {
    return (this.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  }

  /** The top route of the stack itself, whatever navigator it holds. */
  topRoute() {
    return this.navigation.getRootState()?.routes.at(-1);
  }
}

/** The stack for the file's tests, each test from `withTestStart`. */
export const withGroupChallengeStack = () => new GroupChallengeStack(withTestStart());
