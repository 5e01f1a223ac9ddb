/*
 * Checks that the first-run slides follow the browser's language, and that a language without a
 * translation falls back to English. The supported languages share one test body, generated from
 * the table below.
 */
import { expect, test } from '@playwright/test';

// The first slide's title and its Skip link, in each interface language besides English.
const firstSlides = [
  { locale: 'de-DE', title: 'Natur mit einem Klick erkennen', skip: 'Überspringen' },
  { locale: 'nl-NL', title: 'Herken de natuur in één klik', skip: 'Overslaan' },
  { locale: 'fr-FR', title: 'Identifiez la nature d’un clic', skip: 'Passer' },
  { locale: 'es-ES', title: 'Reconoce la naturaleza en un clic', skip: 'Saltar' },
];

for (const { locale, title, skip } of firstSlides) {
  // `test.use` applies to the whole enclosing group, so each language gets its own `describe` to
  // keep its locale from the others.
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('shows the first screen in its language', async ({ page }) => {
      await page.goto('/');
      const slide = page.getByTestId('slide-1');
      await expect(slide.getByTestId('slide-title')).toHaveText(title);
      await expect(page.getByTestId('onboarding-skip')).toHaveText(skip);
    });
  });
}

test.describe('a browser set to an unsupported language', () => {
  // Italian is not in the table above, which makes it the unsupported case.
  test.use({ locale: 'it-IT' });

  test('shows the first screen in English', async ({ page }) => {
    await page.goto('/');
    const slide = page.getByTestId('slide-1');
    await expect(slide.getByTestId('slide-title')).toHaveText('Recognize nature in one click');
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
  });
});
