import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from './BackButton';
import { LargeButton } from './LargeButton';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

describe('BackButton', () => {
  it('returns to the previous screen of its stack', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First">
            {({ navigation }) => (
              <LargeButton title="Next" onPress={() => navigation.navigate('Second')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Second">
            {({ navigation }) => (
              <>
                <Text>second screen</Text>
                <BackButton navigation={navigation} accessibilityLabel="Back" />
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('second screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
