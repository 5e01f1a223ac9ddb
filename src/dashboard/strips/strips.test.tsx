/*
 * Renders the badge, challenge and group strips at one fixed width and reads back the styles,
 * texts and press arguments of what they draw. The expected sizes are literal numbers instead of
 * calls to the size functions, so a changed formula shows up here as a failure. Small factories
 * make the items, and the boxes are found by the strip's test ID followed by `-item`. The clock is
 * set before each test, since the records carry dates.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { setClock } from '../../app/utils/clock';
import { RegularBadge } from '../../badges/model/RegularBadge';
import { SeasonBadge } from '../../badges/model/SeasonBadge';
import { SeasonBadgeRecordSchema } from '../../badges/model/BadgeRecord';
import { regularRecord, seasonRecord, userBadgeRecord } from '../../badges/testing/badgeRecords';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import {
  challengeOf,
  contentRecord,
  groupChallengeRecord,
} from '../../challenges/testing/challengeRecords';
import { Group } from '../../groups/model/Group';
import { BadgeStrip } from '../views/BadgeStrip';
import { ChallengeStrip, challengeHeight } from '../views/ChallengeStrip';
import { GroupStrip } from './GroupStrip';

beforeEach(() => setClock('2020-12-10T12:00:00'));
afterEach(() => setClock());

// The strip of a window 360 wide.
const width = 328;

const regular = (id: number) =>
  RegularBadge.fromApiData(
    regularRecord({ id, silhouette: '', user_regular_badge: userBadgeRecord(1) }),
  );
const seasonAward = () =>
  SeasonBadge.fromApiData(SeasonBadgeRecordSchema.parse({ ...seasonRecord(1), silhouette: '' }))[0];
/**
 * Ids run from 1 to `count`, so no two badges in a strip share one.
 */
const badges = (count: number) => Array.from({ length: count }, (_, index) => regular(index + 1));
/** A new group challenge (its instruction unseen) with `unseen` new results: 1 + `unseen`. */
const newChallengeWith = (unseen: number) =>
  GroupChallenge.fromApiData(
    groupChallengeRecord({
      id: 40,
      challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 },
      instructions: contentRecord(400),
      results: Array.from({ length: unseen }, (_, index) => contentRecord(401 + index)),
    }),
  );
/**
 * Both lists start empty; the counter test hands the group its challenges later.
 */
const groupOf = (id: number, name = `Group ${id}`) =>
  new Group(id, name, 'https://portal.example/g.jpg', 'l', dayjs('2020-11-30'), [], []);

/**
 * Flattening merges nested style arrays from left to right, the later value winning, so size,
 * margins and clipping can be read from one object.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
/**
 * getAllByTestId throws when nothing matches, so a loop over these boxes cannot pass by having
 * none.
 */
const boxes = (testID: string) => screen.getAllByTestId(`${testID}-item`).map(styleOf);

describe('strip sizes at a window 360 wide', () => {
  // Traced through badgeBox: (328 − 3 · 8) / 4 = 76 wide, 76 · 1600 / 1406 = 86.49 high, and 76 ·
  // 2400 / 1406 = 129.73 for the picture.
  it('badge boxes of 76 × 86.49 hold a badge picture 129.73 wide', () => {
    render(<BadgeStrip width={width} badges={badges(2)} gettingBadges={false} />);
    for (const box of boxes('badge-strip')) {
      expect(box.width).toBe(76);
      expect(box.height).toBeCloseTo(86.49, 2);
      // The picture is wider than its box, 129.73 against 76, so without clipping it would spill
      // over its neighbours.
      expect(box.overflow).toBe('hidden');
    }
    expect(styleOf(screen.getAllByTestId('RegularBadgeView')[0]).width).toBeCloseTo(129.73, 2);
  });

  // Traced through cardWidth: (328 − 4 · 4 − 2 · 16) / 2.25 = 280 / 2.25 = 124.44, and half of
  // that is the height.
  it('challenge cards and group cards are 124.44 × 62.22', () => {
    render(
      <>
        <ChallengeStrip
          width={width}
          challenges={[challengeOf({ id: 1 }), challengeOf({ id: 2 })]}
          gettingChallenges={false}
          emptyListMessage="none"
        />
        <GroupStrip width={width} groups={[groupOf(1), groupOf(2)]} />
      </>,
    );
    for (const box of [...boxes('challenge-strip'), ...boxes('group-strip')]) {
      expect(box.width).toBeCloseTo(124.44, 2);
      expect(box.height).toBeCloseTo(62.22, 2);
    }
    expect(challengeHeight(width)).toBeCloseTo(62.22, 2);
  });

  // Four is the last count with the wider gap and five the first with the narrow one, so the two
  // rows hold both sides of the limit in badgeGap.
  it.each`
    count | gap
    ${4}  | ${4}
    ${5}  | ${2}
  `('$count badges: the common margin outside, gaps of $gap between', ({ count, gap }) => {
    render(<BadgeStrip width={width} badges={badges(count)} gettingBadges={false} />);
    // Both counts stay below the ten items a FlatList renders at first by default, so every box is
    // there to compare.
    const margins = boxes('badge-strip').map(({ marginLeft, marginRight }) => [
      marginLeft,
      marginRight,
    ]);
    // The first and last box have the common margin on their outer side and are compared apart.
    // Four badges give [16, 4], [4, 4], [4, 4], [4, 16].
    const inner = Array.from({ length: count - 2 }, () => [gap, gap]);
    expect(margins).toEqual([[16, gap], ...inner, [gap, 16]]);
  });
});

describe('empty strips', () => {
  // No `load` is passed, so StripMessage goes by the loading flag alone.
  it.each`
    loading  | text
    ${true}  | ${null}
    ${false} | ${'No badges earned'}
  `('badges, loading $loading: $text', ({ loading, text }) => {
    render(<BadgeStrip width={width} badges={[]} gettingBadges={loading} />);
    const strip = screen.getByTestId('strip-empty');
    // The empty strip is as high as a filled one, loading or not, so what lies below stays put
    // when badges arrive.
    expect(styleOf(strip).height).toBeCloseTo(86.49, 2);
    expect(
      within(strip)
        .queryAllByText(/./)
        .map((shown) => shown.props.children),
    ).toEqual(text ? [text] : []);
  });

  // Here the text is the caller's `emptyListMessage`, while the badge strip looks up its own.
  it.each`
    loading  | text
    ${true}  | ${null}
    ${false} | ${'No group challenges to display'}
  `('challenges, loading $loading: $text', ({ loading, text }) => {
    render(
      <ChallengeStrip
        width={width}
        challenges={[]}
        gettingChallenges={loading}
        emptyListMessage="No group challenges to display"
      />,
    );
    const strip = screen.getByTestId('strip-empty');
    expect(
      within(strip)
        .queryAllByText(/./)
        .map((shown) => shown.props.children),
    ).toEqual(text ? [text] : []);
  });

  it('groups: the text at once, in a box as wide as the strip', () => {
    render(<GroupStrip width={width} groups={[]} />);
    const empty = screen.getByTestId('strip-empty');
    expect(empty).toHaveTextContent('No groups to display.');
    expect(styleOf(empty)).toMatchObject({ width, marginHorizontal: 16, marginTop: 52 });
  });
});

describe('strip items', () => {
  it('draws each badge by its kind and hands the pressed one over', () => {
    const onPress = jest.fn();
    const season = seasonAward();
    const shown = [season, regular(1)];
    render(<BadgeStrip width={width} badges={shown} gettingBadges={false} onPress={onPress} />);
    const [first, second] = screen.getAllByTestId('badge-strip-item');
    expect(within(first).getByTestId('SeasonBadgeView')).toBeOnTheScreen();
    expect(within(second).getByTestId('RegularBadgeView')).toBeOnTheScreen();
    fireEvent.press(second);
    // The match covers the whole argument list, so it also holds that BadgeStrip drops the index
    // which StripList passes along.
    expect(onPress).toHaveBeenCalledWith(shown[1]);
  });

  it('hands the pressed challenge over, and the pressed group with its position', () => {
    const onChallenge = jest.fn();
    const onGroup = jest.fn();
    const challenges = [challengeOf({ id: 1 }), challengeOf({ id: 2 })];
    const groups = [groupOf(1), groupOf(2), groupOf(3)];
    render(
      <>
        <ChallengeStrip
          width={width}
          challenges={challenges}
          gettingChallenges={false}
          emptyListMessage="none"
          onPress={onChallenge}
        />
        <GroupStrip width={width} groups={groups} onPress={onGroup} />
      </>,
    );
    fireEvent.press(screen.getAllByTestId('challenge-strip-item')[1]);
    fireEvent.press(screen.getAllByTestId('group-strip-item')[2]);
    expect(onChallenge).toHaveBeenCalledWith(challenges[1]);
    // Unlike the other two strips, the group strip passes the index on, counted from 0.
    expect(onGroup).toHaveBeenCalledWith(groups[2], 2);
  });

  it('a group card shows its counter only above 0 and follows its challenges', () => {
    const group = groupOf(2, 'A group with a name far too long for its card');
    render(<GroupStrip width={width} groups={[group]} />);
    const card = screen.getByTestId('group-strip-item');
    // The pattern takes only texts made up wholly of digits, so a digit inside a name would not
    // count as the counter.
    expect(within(card).queryByText(/^\d+$/)).toBeNull();
    const name = within(card).getByText('A group with a name far too long for its card');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });

    // The group changes outside any event of the screen, so `act` is needed to have the redraw
    // done before the next check. The counter becomes 1 for the unseen instruction plus 2 results.
    act(() => group.setGroupChallenges([newChallengeWith(2)]));
    expect(within(card).getByText('3')).toBeOnTheScreen();
  });
});
