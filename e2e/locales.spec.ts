import { expect, test } from '@playwright/test';

// The start button of the first screen, in each interface language besides English.
const startButtons = [
  { locale: 'de-DE', text: 'Mit Vantelle starten' },
  { locale: 'nl-NL', text: 'Start met Vantelle' },
  { locale: 'fr-FR', text: 'Commencer avec Vantelle' },
  { locale: 'es-ES', text: 'Empieza con Vantelle' },
];

for (const { locale, text } of startButtons) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('shows the first screen in its language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
      await expect(page.getByTestId('onboarding-finish')).toHaveText(text);
    });
  });
}

test.describe('a browser set to an unsupported language', () => {
  test.use({ locale: 'it-IT' });

  test('shows the first screen in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-finish')).toHaveText('Start with Vantelle');
  });
});
