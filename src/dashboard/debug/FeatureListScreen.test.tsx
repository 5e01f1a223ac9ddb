/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../../accounts/testing/renderStack';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';

describe('FeatureListScreen', () => {
  // Goes through a full cycle, off to on to off, so a press that could only switch the flag on
  // would fail.
  it('flips a flag with each press on its box', async () => {
    const rootStore = await signedOutRootStore();
    const { featureStore } = rootStore;
    await renderStack(rootStore, [{ name: 'FeatureList', real: true }]);
    expect(await screen.findByText('Set active features')).toBeOnTheScreen();
    expect(screen.getByText('Always crop before identification')).toBeOnTheScreen();
    // The test id is built from the key of the flag, not from its description.
    const box = screen.getByTestId('feature-alwaysCropBeforeIdentification');
    expect(featureStore.featureEnabled('alwaysCropBeforeIdentification')).toBe(false);
    // The async `act` lets the toggle and the render it causes finish before the flag is read.
    await act(async () => fireEvent.press(box));
    expect(featureStore.featureEnabled('alwaysCropBeforeIdentification')).toBe(true);
    // Checks the box as drawn, while the line above checks the store; the two must agree.
    expect(screen.getByTestId('feature-alwaysCropBeforeIdentification')).toBeChecked();
    await act(async () => fireEvent.press(box));
    expect(featureStore.featureEnabled('alwaysCropBeforeIdentification')).toBe(false);
  });
});
