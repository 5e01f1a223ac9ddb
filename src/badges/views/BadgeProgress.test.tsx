/*
 * Checks the progress view of a regular badge: the sentence above the bars, how far the bars are
 * filled, the counts on them and the colour of the check marks. Badges are built from records by
 * `badgeAt`, so the model's own rules take part. Widths are read from styles, and the one test
 * that depends on measured sizes reports them itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../ui-kit/components';
import { levelRecords, regularOf, userBadgeRecord } from '../testing/badgeRecords';
import { BadgeProgress } from './BadgeProgress';
import { progressPercent } from '../progress/progressPercent';

/** A badge at `value` with the counts given, on the way to a next level of the targets given. */
function badgeAt(
  value: number | null,
  counts: { observations: number; species: number },
  next: { observations: number; species: number } | null,
) {
  // The next level is the one after `value`, with its targets replaced: 2 leads to level 3, null
  // to level 0, and 5 stays at 5 because the table ends there. With a null `value` there is no
  // user record, so the counts go unused.
  return regularOf({
    user_regular_badge: value === null ? null : userBadgeRecord(value, counts),
    next_level: next && {
      ...levelRecords()[Math.min(5, (value ?? -1) + 1)],
      target_observations: next.observations,
      target_species: next.species,
    },
  });
}

/**
 * Gives the width asked for in the style, a percentage string, not a measured one.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Finds the check marks by their icon name, in tree order: observations first, then species.
 */
const checkColors = () =>
  screen.UNSAFE_root.findAll((node) => node.props.icon?.iconName === 'circle-check', {
    deep: true,
  }).map((node) => node.props.color as string);

describe('BadgeProgress', () => {
  // The cases cover rounding and both limits. 1 of 3 is 33.3 and goes down to 33, 2 of 3 goes up
  // to 67, and 1 of 8 is exactly 12.5, where the half goes up to 13. 75 of 50 would be 150 and is
  // capped, and a target of 0 returns 100 before the division.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [75, 50, 100],
    [0, 0, 100],
    [4, 0, 100],
  ])('%i of %i fills %i per cent', (count, target, percent) => {
    expect(progressPercent(count, target)).toBe(percent);
    render(
      <BadgeProgress
        badge={badgeAt(
          1,
          { observations: count, species: count },
          { observations: target, species: target },
        )}
      />,
    );
    expect(widthOf('observations')).toBe(`${percent}%`);
    expect(widthOf('species')).toBe(`${percent}%`);
  });

  // The records carry `is_valid` as true throughout, so the sentence about a lost star follows
  // from the counts. Level 3 takes 50 observations and 20 species, and 12 species fall short. In
  // the last case 20 observations are below the 200 of level 5; the lost star is reported there,
  // not the maximum, because validity is asked first.
  it.each([
    [
      'a valid badge at level 2',
      badgeAt(2, { observations: 30, species: 12 }, { observations: 50, species: 20 }),
      'Please make 50 observations of 20 different species Birds to get your next star.',
    ],
    [
      'a started badge',
      badgeAt(0, { observations: 0, species: 0 }, { observations: 1, species: 1 }),
      'Please make 1 observation of 1 species Birds to get a star.',
    ],
    [
      'a badge not yet started',
      badgeAt(null, { observations: 0, species: 0 }, { observations: 5, species: 3 }),
      'Please make 5 observations of 3 different species Birds to get a star.',
    ],
    [
      'a badge at level 5',
      badgeAt(5, { observations: 250, species: 60 }, { observations: 200, species: 50 }),
      'You have obtained a maximum of 5 stars! Please continue making observations and participate in challenges. This will make your observations even more valuable.',
    ],
    [
      'a badge at level 3 below its targets',
      badgeAt(3, { observations: 50, species: 12 }, { observations: 100, species: 35 }),
      'One or more observations have not been approved. Please make new observations to regain your star.',
    ],
    [
      'a badge at level 5 below its targets',
      badgeAt(5, { observations: 20, species: 60 }, null),
      'One or more observations have not been approved. Please make new observations to regain your star.',
    ],
  ])('%s: the title', (_case, badge, title) => {
    render(<BadgeProgress badge={badge} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the counts against the targets, checked where reached', () => {
    render(
      <BadgeProgress
        badge={badgeAt(2, { observations: 60, species: 12 }, { observations: 50, species: 20 })}
      />,
    );
    // The count is shown as it is, even beyond its target; only the bar stops at 100 per cent.
    expect(screen.getByTestId('num_observations')).toHaveTextContent('60 of 50');
    expect(screen.getByTestId('num_species')).toHaveTextContent('12 of 20');
    expect(checkColors()).toEqual([theme.color.success, theme.color.greySemi]);
  });

  it('a target of 0 is checked also at a count of 0', () => {
    render(
      <BadgeProgress
        badge={badgeAt(null, { observations: 0, species: 0 }, { observations: 0, species: 0 })}
      />,
    );
    expect(checkColors()).toEqual([theme.color.success, theme.color.success]);
  });

  // With neither level there are no targets to show, and the view renders null.
  it('draws nothing for a badge without reached and next level', () => {
    render(<BadgeProgress badge={badgeAt(null, { observations: 0, species: 0 }, null)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the count box ends where the green part ends, never before the bar', () => {
    render(
      <BadgeProgress
        badge={badgeAt(1, { observations: 40, species: 1 }, { observations: 50, species: 20 })}
      />,
    );
    // Calls the handler with a made-up event, as the test renderer measures nothing by itself.
    const layout = (testID: string, width: number) =>
      screen.getByTestId(testID).props.onLayout({ nativeEvent: { layout: { width } } });
    // The four widths are state updates, so `act` applies them before the styles are read.
    act(() => {
      layout('observations', 160);
      layout('num_observations', 60);
      layout('species', 10);
      layout('num_species', 60);
    });
    // 160 - 60 leaves 100. For the species 10 - 60 would be -50, which is raised to 0 so that the
    // box stays inside the track.
    expect(StyleSheet.flatten(screen.getByTestId('num_observations').props.style).left).toBe(100);
    expect(StyleSheet.flatten(screen.getByTestId('num_species').props.style).left).toBe(0);
  });
});
