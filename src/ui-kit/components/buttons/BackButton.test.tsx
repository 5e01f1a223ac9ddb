/*
 * Walks a real two-screen stack forward and back, so the button is tested against an actual
 * navigator and not a stub. Both screens get their navigation object from the stack helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '../../../app/testing/renderInStack';
import { BackButton } from './BackButton';
import { LargeButton } from './LargeButton';

describe('BackButton', () => {
  it('returns to the previous screen of its stack', async () => {
    renderInStack({
      screens: [
        {
          name: 'First',
          children: ({ navigation }) => (
            <LargeButton title="Next" onPress={() => navigation.navigate('Second')} />
          ),
        },
        {
          name: 'Second',
          children: ({ navigation }) => (
            <>
              <Text>second screen</Text>
              <BackButton navigation={navigation} accessibilityLabel="Back" />
            </>
          ),
        },
      ],
    });
    fireEvent.press(await screen.findByText('Next'));
    expect(await screen.findByText('second screen')).toBeOnTheScreen();

    // Found by role and name together, which also shows that the label reaches the pressable.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Next')).toBeOnTheScreen();
    // Checked only after the first screen has been awaited, as going back need not finish at once.
    expect(screen.queryByText('second screen')).toBeNull();
  });
});
