import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { followPage } from './followPage';
import { FakePage } from './testing/FakePage';

function Shown() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabA = createNativeStackNavigator();
const TabB = createNativeStackNavigator();

function StackA() {
  return (
    <TabA.Navigator>
      <TabA.Screen name="Home" component={Shown} />
      <TabA.Screen name="Detail" component={Shown} />
      <TabA.Screen name="More" component={Shown} />
    </TabA.Navigator>
  );
}

function StackB() {
  return (
    <TabB.Navigator>
      <TabB.Screen name="List" component={Shown} />
      <TabB.Screen name="Item" component={Shown} />
    </TabB.Navigator>
  );
}

function TabScreens() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="A" component={StackA} />
      <Tabs.Screen name="B" component={StackB} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();
let unfollow: (() => void) | undefined;

/** The app on `page`, opening on `first`, bound to the page once its navigation is ready. */
async function openApp(page: FakePage, first: 'FirstRun' | 'Tabs' = 'Tabs') {
  render(
    <NavigationContainer
      ref={navigation}
      onReady={() => (unfollow = followPage(navigation, page.asWindow()))}
    >
      <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Root.Screen name="FirstRun" component={Shown} />
        <Root.Screen name="Tabs" component={TabScreens} />
        <Root.Screen name="Login" component={Shown} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(first === 'Tabs' ? 'screen-Home' : 'screen-FirstRun');
}

afterEach(() => {
  unfollow?.();
  unfollow = undefined;
});

const shown = () => navigation.getCurrentRoute()?.name;

/** Runs a step and lets the page's history events that it causes arrive. */
async function step(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const record = { id: 7, name: 'European Robin', photos: [{ uri: 'file:///robin.jpg' }] };

type Road = [road: string, steps: (() => void)[], below: string[]];

const open = (name: string, params?: object) => () =>
  navigation.dispatch(CommonActions.navigate(name, params));

const roads: Road[] = [
  ['a pushed screen', [open('Detail', { record })], ['Home']],
  ['a tab change', [open('B')], ['Home']],
  [
    'pushed screens, a tab change and a modal',
    [open('Detail', { record }), open('B'), open('Item'), open('Login')],
    ['Item', 'List', 'Detail', 'Home'],
  ],
];

describe('the page history following the navigation', () => {
  it.each(roads)(
    'walks back over %s one screen a step, and forward again, leaving only from the first',
    async (_road, steps, below) => {
      const page = new FakePage();
      await openApp(page);
      for (const run of steps) await step(run);
      const last = shown();

      for (const name of below) {
        await step(() => page.back());
        expect(shown()).toBe(name);
        expect(page.left).toBe(false);
      }
      for (const name of [...below.slice(0, -1).reverse(), last]) {
        await step(() => page.forward());
        expect(shown()).toBe(name);
      }
      expect(page.length).toBe(steps.length + 2);
    },
  );

  it('restores a pushed screen with its record and leaves the app from the first screen', async () => {
    const page = new FakePage();
    await openApp(page);
    await step(open('Detail', { record }));
    await step(() => page.back());
    await step(() => page.forward());
    expect(navigation.getCurrentRoute()?.params).toEqual({ record });

    await step(() => page.back());
    await step(() => page.back());
    expect(page.left).toBe(true);
  });

  it.each([
    ['the header back action', () => navigation.goBack(), ['Detail', 'Home']],
    ['a pop to the top', () => navigation.dispatch(StackActions.popToTop()), ['Home']],
  ])(
    'moves the page back over the screens that %s closed, for good',
    async (_action, leave, below) => {
      const page = new FakePage();
      await openApp(page);
      await step(open('Detail', { record }));
      await step(open('More'));
      await step(leave);
      expect(shown()).toBe(below[0]);
      // Forward does not open a screen that the app closed.
      await step(() => page.forward());
      expect(shown()).toBe(below[0]);

      // A new screen from there drops the entries of the screens that were left.
      await step(open('B'));
      expect(page.length).toBe(below.length + 2);
      for (const name of below) {
        await step(() => page.back());
        expect(shown()).toBe(name);
      }
      await step(() => page.back());
      expect(page.left).toBe(true);
    },
  );

  it('keeps one entry for a screen whose params change', async () => {
    const page = new FakePage();
    await openApp(page);
    await step(open('Detail', { record }));
    await step(() => navigation.dispatch(CommonActions.setParams({ showObserver: true })));
    expect(page.length).toBe(3);
    await step(() => page.back());
    await step(() => page.forward());
    expect(navigation.getCurrentRoute()?.params).toEqual({ record, showObserver: true });
  });

  it('lets a screen that replaced the first run take its entry, so Back never returns to it', async () => {
    const page = new FakePage();
    await openApp(page, 'FirstRun');
    await step(() =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] })),
    );
    expect(shown()).toBe('Home');
    await step(open('B'));
    await step(() => page.back());
    expect(shown()).toBe('Home');
    await step(() => page.back());
    expect(page.left).toBe(true);
  });

  it('opens the first screen on the entries of the page before a reload', async () => {
    const page = new FakePage();
    await openApp(page);
    await step(open('Detail', { record }));
    await step(open('B'));
    unfollow?.();
    screen.unmount();
    page.reload();

    await openApp(page);
    await step(open('More'));
    await step(() => page.back());
    expect(shown()).toBe('Home');
    // The earlier load's entries hold no screens: each shows the first one, never a blank page.
    for (const earlier of ['Detail', 'Home']) {
      await step(() => page.back());
      expect([earlier, shown()]).toEqual([earlier, 'Home']);
      expect(page.left).toBe(false);
    }
    await step(() => page.forward());
    await step(() => page.forward());
    expect(shown()).toBe('Home');
    await step(() => page.forward());
    expect(shown()).toBe('More');

    // A screen opened on such an entry is left by Back for the first screen again.
    for (let i = 0; i < 3; i++) await step(() => page.back());
    await step(open('Detail', { record }));
    await step(() => page.back());
    expect(shown()).toBe('Home');
  });
});
