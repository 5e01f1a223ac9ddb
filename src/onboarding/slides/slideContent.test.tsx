/*
 * Renders slides 2 to 5 whole and checks what a user would read: names, counts, dates and marks.
 * The window, the clock and the language are shared state, so they are set before a slide is
 * rendered and reset after each test. The expected values follow from the demo records and tables,
 * and a change there has to be repeated here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { I18n, type InterfaceLanguage } from '../../app/i18n/I18n';
import { setClock } from '../../app/utils/clock';
import { renderSlide } from '../testing/renderSlide';
import { mockWindow } from '../testing/windowSize';
import { Slide2 } from './Slide2';
import { Slide3 } from './Slide3';
import { Slide4 } from './Slide4';
import { Slide5 } from './Slide5';

beforeEach(() => {
  mockWindow(375, 812);
  // Slides 4 and 5 compute challenge periods from the clock, so a fixed time gives the same result
  // on any day.
  setClock('2024-06-15T12:00:00');
});
afterEach(() => {
  // Also removes the spy on I18n.t that the isNewestFeature test sets.
  jest.restoreAllMocks();
  setClock();
  I18n.setLocale('en');
});

describe('slide 2', () => {
  it.each<[InterfaceLanguage, string[][]]>([
    [
      'en',
      [
        ['Common blue', 'Pitstone CP', '7/26/2021 1:38 PM'],
        ['Azure bluet', 'Somerset', '11/26/2020 2:38 PM'],
        ['Common kestrel', 'Fen Drayton CP', '11/26/2020 2:38 PM'],
        ['Large marsh grasshopper', 'Offaly', '11/26/2020 2:38 PM'],
      ],
    ],
    [
      'de',
      [
        ['Hauhechel-Bläuling', 'Kaiserstuhl', '26.7.2021 13:38'],
        ['Hufeisen-Azurjungfer', 'Müritz', '26.11.2020 14:38'],
        ['Turmfalke', 'Lüneburger Heide', '26.11.2020 14:38'],
        ['Sumpfschrecke', 'Federsee', '26.11.2020 14:38'],
      ],
    ],
  ])(
    'in %p lists the demo observations with names, places and short dates',
    async (locale, rows) => {
      // The language must be set before rendering, since the demo models are translated while the
      // slide renders.
      I18n.setLocale(locale);
      await renderSlide(<Slide2 />);
      const items = screen.getAllByTestId('touchable-opacity');
      expect(items).toHaveLength(4);
      // Each text is looked up inside the row with the same index, so this checks the order of the
      // rows as well as their content.
      rows.forEach((texts, index) =>
        texts.forEach((text) => expect(within(items[index]).getByText(text)).toBeOnTheScreen()),
      );
      expect(screen.getAllByTestId('thumbnail')).toHaveLength(4);
    },
  );
});

describe('slide 3', () => {
  it.each<[InterfaceLanguage, string, string, RegExp]>([
    [
      'en',
      'Butterflies',
      'Congratulations! You have already obtained 3 stars',
      /^Butterflies prefer windless/,
    ],
    [
      'de',
      'Tagfalter',
      'Herzlichen Glückwunsch! Du hast schon 3 Sterne erhalten',
      /^Tagfalter lieben/,
    ],
  ])(
    'in %p shows the badge %p, the heading for 3 stars and the tip',
    async (locale, name, heading, tip) => {
      I18n.setLocale(locale);
      await renderSlide(<Slide3 />);
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByTestId('slide-3-heading')).toHaveTextContent(heading);
      expect(screen.getByText(tip)).toBeOnTheScreen();
    },
  );

  // The bar's width is capped but its label is not: 21 of 15 would be 140%, so the species bar
  // stops at 100% while the text keeps the real numbers. The targets 15 and 100 come from the
  // record's next_level.
  it('fills the observation bar to 75 of 100 and the species bar to 21 of 15, without the new mark', async () => {
    await renderSlide(<Slide3 />);
    // The style may be a nested array, so it is flattened before the width is read.
    const width = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect(width('observations')).toBe('75%');
    expect(screen.getByTestId('num_observations')).toHaveTextContent('75 of 100');
    expect(width('species')).toBe('100%');
    expect(screen.getByTestId('num_species')).toHaveTextContent('21 of 15');
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('BadgeNotification.box')).toBeNull();
  });
});

describe('slide 4', () => {
  it('draws the feed of the demo group with 21 photos, three of them marked as several', async () => {
    await renderSlide(<Slide4 />);
    expect(screen.getByText('Team green')).toBeOnTheScreen();
    expect(screen.getByText('All group challenges')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('photo-cell');
    expect(cells).toHaveLength(21);
    // Collects the positions of the marked cells: a match adds its index, any other cell adds
    // nothing. The result has to equal MULTI_PHOTO_POSITIONS.
    const marked = cells.flatMap((cell, position) =>
      within(cell).queryByTestId('multi-photo-mark') ? [position] : [],
    );
    expect(marked).toEqual([1, 5, 6]);
  });

  it('shows a notification count on the first challenge card only, and no heart', async () => {
    await renderSlide(<Slide4 />);
    const cards = screen.getAllByTestId('strip-card');
    // The first card is created as new, so its instruction has no last-seen time and counts as one
    // notification; the other two were seen before.
    expect(cards.map((card) => within(card).queryByText('1') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.queryByTestId('like-button')).toBeNull();
  });

  it.each<[boolean, string, string]>([
    [false, 'Vantelle with your friends', 'SLIDE4_TEXT'],
    [true, 'New! Vantelle with your friends', 'SLIDE4_TEXT_LONG'],
  ])(
    'with isNewestFeature %p has the title %p and the text of %p',
    async (isNewestFeature, title, key) => {
      // The spy still calls the real I18n.t and only records the keys. It has to be in place
      // before the slide is rendered.
      const shown = jest.spyOn(I18n, 't');
      await renderSlide(<Slide4 isNewestFeature={isNewestFeature} />);
      // Without exact, the plain title would also match the one that starts with "New!", and the
      // first case would prove nothing about the flag.
      expect(screen.getByTestId('slide-title')).toHaveTextContent(title, { exact: true });
      const keys = shown.mock.calls.map(([called]) => called);
      expect(keys).toContain(key);
      // The key of the other text must not be requested at all.
      expect(keys).not.toContain(key === 'SLIDE4_TEXT' ? 'SLIDE4_TEXT_LONG' : 'SLIDE4_TEXT');
    },
  );
});

describe('slide 5', () => {
  it('lists bee, beetle, mushroom and bird with their counts; only the bee is new', async () => {
    await renderSlide(<Slide5 />);
    // The pattern ends after the digit, which keeps ids such as challenge-1-card out of the list
    // of rows.
    const items = screen.getAllByTestId(/^challenge-\d$/);
    expect(items.map((item) => item.props.testID)).toEqual([
      'challenge-1',
      'challenge-2',
      'challenge-3',
      'challenge-4',
    ]);
    // Own counts are searched inside the row, hearts inside the card that is found by the row's id
    // plus "-card".
    const shown = items.map((item) => ({
      own: within(item).queryAllByTestId('count-own').length,
      likes: within(screen.getByTestId(`${item.props.testID}-card`)).queryAllByTestId('like-button')
        .length,
    }));
    expect(shown.map(({ own }) => own)).toEqual([1, 1, 0, 0]);
    // The bee shows its notification in place of the heart.
    expect(shown.map(({ likes }) => likes)).toEqual([0, 1, 1, 1]);
    // Each row lists its title, the own count if the user takes part, and the total in its short
    // form. Mushroom and bird have no own count, so they have two texts.
    [
      ['Summer buzzers', '24', '179k'],
      ['Cockchafer challenge', '137', '713'],
      ['Digital mushroom picking', '379'],
      ['Early singers in the spring', '273k'],
    ].forEach((texts, index) =>
      texts.forEach((text) => expect(within(items[index]).getByText(text)).toBeOnTheScreen()),
    );
    // This is the bee's notification count. A string matches the whole text, so the 1 in 179k does
    // not count.
    expect(within(items[0]).getByText('1')).toBeOnTheScreen();
  });
});
