// Test support: screens drawn in one native stack for a test. Never imported by the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';

/** A blank screen that names its route: text and test id `screen-<name>`. */
export function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A screen of the stack: a component, or what `children` draws; a name alone is drawn as `RouteName`. */
export type StackScreen =
  | string
  // The screens take their own route props; the stack hands them whatever it holds.
  | { name: string; component: ComponentType<never> | ComponentType; initialParams?: object }
  | {
      name: string;
      children: (props: NativeStackScreenProps<ParamListBase>) => ReactNode;
      initialParams?: object;
    };

export interface InStack<ParamList extends ParamListBase> {
  /** The screens the stack knows, in order. */
  screens: readonly StackScreen[];
  /** The route the stack opens at, the first screen unless given. */
  initialRoute?: string;
  /** The params of the initial route. */
  initialParams?: object;
  /** The root store the screens read, when they read one. */
  rootStore?: RootStore;
  /** The container's reference to navigate with; a new one unless given. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamList>;
  screenOptions?: NativeStackNavigationOptions;
  /** What every screen is drawn in, as the app's stacks draw them. */
  screenLayout?: StackNavigatorProps['screenLayout'];
}

type StackNavigatorProps = ComponentProps<
  ReturnType<typeof createNativeStackNavigator>['Navigator']
>;

/** Draws the screens in one stack (in the root store when given); gives the container's reference. */
export function renderInStack<ParamList extends ParamListBase = ParamListBase>({
  screens,
  initialRoute,
  initialParams,
  rootStore,
  navigationRef = createNavigationContainerRef<ParamList>(),
  screenOptions,
  screenLayout,
}: InStack<ParamList>): NavigationContainerRefWithCurrent<ParamList> {
  const Stack = createNativeStackNavigator();
  const first = initialRoute ?? nameOf(screens[0]);
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        {screens.map((entry) => {
          const name = nameOf(entry);
          const params = typeof entry === 'string' ? undefined : entry.initialParams;
          const initial = name === first ? (initialParams ?? params) : params;
          if (typeof entry !== 'string' && 'children' in entry) {
            return (
              <Stack.Screen key={name} name={name} initialParams={initial}>
                {entry.children}
              </Stack.Screen>
            );
          }
          const component = typeof entry === 'string' ? RouteName : entry.component;
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={initial}
            />
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(rootStore ? <StoreProvider value={rootStore}>{stack}</StoreProvider> : stack);
  return navigationRef;
}

const nameOf = (entry: StackScreen) => (typeof entry === 'string' ? entry : entry.name);
