/*
 * Builds a table of situations, works out what the results screen should show in each, and
 * compares that with the rendered screen. The expectation is derived here from six plain facts
 * instead of being taken from the screen's own helpers, so the two can disagree. Each case
 * prepares a store, renders it, then checks the buttons, banner, paragraphs, certainty label and
 * maximum notice, and finally whether a result can still be chosen.
 */
import { screen } from '@testing-library/react-native';

import { type Position, prepare, type Situation } from './testing/resultFixtures';
import {
  banner,
  buttons,
  type ButtonLook,
  en,
  paragraphs,
  recordResultScreenEvents,
  renderResults,
} from './testing/resultScreen';

recordResultScreenEvents();

// Every combination that can occur: the maximum of ten applies to signed-out users only.
const situations: Required<Situation>[] = [];
for (const signedIn of [false, true]) {
  for (const certain of [false, true]) {
    for (const position of ['known', 'unknown', 'inaccurate'] as Position[]) {
      for (const dated of [true, false]) {
        for (const saved of [false, true]) {
          // Signed-out users give 2 × 2 × 3 × 2 × 2 = 48 situations and signed-in users 24, so the
          // table holds 72 cases.
          for (const maximum of signedIn ? [false] : [false, true]) {
            situations.push({ signedIn, certain, position, dated, saved, maximum });
          }
        }
      }
    }
  }
}

/** What the screen must show in a situation, in the user's words. */
function expected({ signedIn, certain, position, dated, saved, maximum }: Required<Situation>) {
  // An inaccurate place blocks saving just as an unknown one does.
  const canSave = position === 'known' && dated && !maximum;
  const save = signedIn ? 'Upload' : 'Save';
  let bar: ButtonLook[];
  if (!saved && certain && canSave) {
    bar = [
      { title: 'Modify', look: 'secondary', disabled: false },
      { title: save, look: 'primary', disabled: false },
    ];
  } else if (saved) {
    bar = [{ title: 'View observation', look: 'primary', disabled: false }];
  } else {
    bar = [
      { title: 'Modify', look: 'primary', disabled: false },
      { title: save, look: 'secondary', disabled: !canSave },
    ];
  }
  // One banner at most, by priority: an unknown place hides a missing date, and a missing date
  // hides an inaccurate place. An undated photo with an inaccurate place therefore gives the date
  // text.
  const warning =
    position === 'unknown'
      ? signedIn
        ? en.locationUnknownUploading
        : en.locationUnknownSaving
      : !dated
        ? signedIn
          ? en.dateUnknownUploading
          : en.dateUnknownSaving
        : position === 'inaccurate'
          ? signedIn
            ? en.inaccurateUploading
            : en.inaccurateSaving
          : null;
  const texts: string[] = position === 'unknown' ? [en.instructionLocationUnknown] : [];
  if (saved) texts.push(signedIn ? en.savedUploading : en.savedSaving, en.startAgain);
  else if (!certain) texts.push(signedIn ? en.selectUploading : en.selectSaving, en.cropHint);
  else {
    // The lead carries its own trailing space, so without it the paragraph is exactly the species
    // text.
    const lead =
      position === 'known' && dated ? `${signedIn ? en.certainUploading : en.certainSaving} ` : '';
    texts.push(`${lead}${en.aboutSpecies}`);
  }
  return { bar, warning, texts, certainty: certain ? en.certain : en.uncertain, maximum };
}

describe('IdentificationListScreen', () => {
  it.each(situations.map((situation) => [JSON.stringify(situation), situation] as const))(
    'shows the buttons, banner and texts of %s',
    async (_name, situation) => {
      await renderResults(await prepare(situation));
      const want = expected(situation);
      expect(buttons()).toEqual(want.bar);
      expect(banner()).toBe(want.warning);
      expect(paragraphs()).toEqual(want.texts);
      expect(screen.getByText(want.certainty)).toBeOnTheScreen();
      expect(screen.queryByText(en.maximumTitle) !== null).toBe(want.maximum);
      // Saved results can no longer be chosen.
      const second = screen.getByTestId('result-choice-4001');
      expect(second.props.accessibilityState.disabled).toBe(situation.saved);
    },
  );
});
