/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../app/config/Config';
import { renderStack } from '../../accounts/testing/renderStack';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';

/**
 * In the order of the menu's entries: the loop below pairs each text with the target at the same
 * index.
 */
const targets = ['AboutVantelle', 'Faq', 'TermsAndConditions', 'Privacy', 'Debug', 'FeatureList'];

async function openMenu(showDebug: boolean) {
  // Replaced before the stack is rendered, so the screen sees the wanted value from its first
  // render; restoreAllMocks puts the real one back after each test.
  jest.replaceProperty(Config, 'showDebug', showDebug);
  const rootStore = await signedOutRootStore();
  return renderStack(rootStore, [
    { name: 'About', real: true },
    ...targets.map((name) => ({ name })),
  ]);
}

afterEach(() => jest.restoreAllMocks());

describe('AboutScreen', () => {
  it.each([
    [false, ['About Vantelle', 'FAQ', 'Terms and conditions', 'Privacy statement']],
    [
      true,
      ['About Vantelle', 'FAQ', 'Terms and conditions', 'Privacy statement', 'Debug', 'Features'],
    ],
  ])('with showDebug %s lists %j', async (showDebug, texts) => {
    const navigationRef = await openMenu(showDebug);
    await screen.findByTestId('screen-About');
    const route = () => navigationRef.getCurrentRoute()?.name;
    for (const [index, text] of texts.entries()) {
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(route()).toBe(targets[index]));
      // Each round has to be back on About before the next press, since the next text is looked up
      // on that screen.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(route()).toBe('About'));
    }
    // The loop only proves that listed entries work; these checks also catch debug entries that
    // show when showDebug is false.
    expect(screen.queryByText('Debug') === null).toBe(!showDebug);
    expect(screen.queryByText('Features') === null).toBe(!showDebug);
  });
});
