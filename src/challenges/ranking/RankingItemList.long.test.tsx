/*
 * Mounts a ranking of 5000 users and checks that the list keeps only part of it mounted, at the
 * top and after a scroll near the end. The entries pass through Ranking.fromApiData first, so the
 * rows under test are built as in use. No native layout runs here, so scrollTo hands the list its
 * sizes and position by events. The pixel constants must match the row heights in RankingItemList.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Ranking } from './Ranking';
import type { RankingEntry } from './RankingAnswer';
import { RankingItemList } from './RankingItemList';

const MEMBERS = 5000;
const ME = 1;
const ROW = 32;
const VIEW = { width: 400, height: 800 };
// The summary (56) and its blank (32), then a row a member.
const CONTENT = 88 + MEMBERS * ROW;

// Ranks 1 to 5000, one user each, the signed-in user in the middle.
const entries: RankingEntry[] = Array.from({ length: MEMBERS }, (_, at) => ({
  rank: at + 1,
  user: { id: at === 2500 ? ME : 10_000 + at, name: `User ${at + 1}`, avatar: null },
  count: MEMBERS - at,
  rank_user_count: 1,
}));

/**
 * Counts mounted rows, on screen or not. The summary has the test id "ranking-summary" and is not
 * counted.
 */
const drawnUsers = () => screen.queryAllByTestId(/^ranking-user-/).length;

/**
 * The order matters: the list needs its own height and the content height before an offset tells
 * it which rows to mount.
 */
function scrollTo(y: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(list, 'contentSizeChange', VIEW.width, CONTENT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEW.width, height: CONTENT },
      layoutMeasurement: VIEW,
    },
  });
}

describe('RankingItemList of a long ranking', () => {
  beforeEach(() => {
    render(
      <RankingItemList
        ranking={Ranking.fromApiData({ ranking: entries }, { id: ME })}
        color="#0A0"
      />,
    );
  });

  // The own row sits at index 2500, far below the first screen, so it must be absent although the
  // summary shows the same user.
  it('draws the own summary on top and only the rows of about a screen', () => {
    expect(screen.getByTestId('ranking-summary')).toBeOnTheScreen();
    expect(screen.getByTestId('ranking-user-10000')).toBeOnTheScreen();
    expect(drawnUsers()).toBeGreaterThan(10);
    expect(drawnUsers()).toBeLessThan(200);
    expect(screen.queryByTestId(`ranking-user-${ME}`)).toBeNull();
  });

  // Index 4990 starts at 88 + 4990 * 32 = 159768; taking off half the view, 400, puts it
  // mid-screen. Its user id is 10000 + 4990 = 14990. The wait is needed because the list moves its
  // window in later updates.
  it('draws the rows scrolled to, still about a screen of them', async () => {
    scrollTo(88 + 4990 * ROW - VIEW.height / 2);
    await waitFor(() => expect(screen.getByTestId('ranking-user-14990')).toBeOnTheScreen());
    expect(drawnUsers()).toBeLessThan(200);
  });
});
