/*
 * Builds a small two-screen navigation tree for tests, with a ref to drive it from outside. The
 * test renders the element first, then navigates through the ref to take focus from the first
 * screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * `undefined` means that a route takes no parameters.
 */
type Routes = { First: undefined; Second: undefined };

export type ScreenStack = {
  element: React.JSX.Element;
  navigationRef: NavigationContainerRefWithCurrent<Routes>;
};

/** A stack whose first screen shows the given popup, for tests that follow screen focus. */
export function screenStack(FirstScreen: ComponentType): ScreenStack {
  // Navigator and ref are made anew on each call, so stacks share no navigation state.
  const Stack = createNativeStackNavigator<Routes>();
  const navigationRef = createNavigationContainerRef<Routes>();
  const element = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second">{() => <Text>second screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, navigationRef };
}
