/*
 * Renders the large list card for challenges in different states and checks its status, heart,
 * counter and observation counts, then its presses and its reaction to a changed subscription. The
 * last group tests `Count` alone, for its number format and its two looks. The card tests share a
 * fixed clock, and each render gets a new root store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { Notification } from '../../ui-kit/components';
import { setClock } from '../../app/utils/clock';
import type { Challenge } from '../model/Challenge';
import { challengeOf } from '../testing/challengeRecords';
import { challengeStates, viewedAt } from '../testing/challengeStates';
import { ChallengeListItem } from './ChallengeListItem';
import { Count } from '../card/Count';

// The finished, running and upcoming states hold only relative to this fixed time.
beforeEach(() => setClock(viewedAt));
afterEach(() => setClock());

/**
 * Returns the two mocks so that a test can tell a press on the heart from a press on the card.
 */
function show(challenge: Challenge, onSelect = jest.fn(), onLike = jest.fn()) {
  render(
    <StoreProvider value={new RootStore()}>
      <ChallengeListItem challenge={challenge} onSelect={onSelect} onLike={onLike} />
    </StoreProvider>,
  );
  return { onSelect, onLike };
}

const heart = () => screen.queryByTestId('like-button')?.props.accessibilityLabel ?? null;
const status = () => screen.queryByText(/^(Finished|Soon)$/)?.props.children ?? null;
const counter = () => screen.UNSAFE_queryByType(Notification)?.props.count ?? null;
/**
 * Cuts the six characters of "count-" off each test id, so 'count-own' becomes 'own'. The matches
 * come in tree order, so the array also checks which count stands first.
 */
const counts = () =>
  screen.queryAllByTestId(/^count-/).map((icon) => (icon.props.testID as string).slice(6));

describe('ChallengeListItem', () => {
  // The columns after the changes are status, heart, counter and counts. Unlike on the small card,
  // a group challenge with nothing new does show a heart here.
  it.each([
    ['a running challenge: the total only', challengeStates.running, null, 'like', null, ['total']],
    ['a finished one', challengeStates.finished, 'Finished', 'like', null, ['total']],
    [
      'an upcoming one taken part in: own count first',
      challengeStates.upcomingLiked,
      'Soon',
      'liked',
      null,
      ['own', 'total'],
    ],
    ['taken part in', challengeStates.liked, null, 'liked', null, ['own', 'total']],
    [
      'two new results: the counter',
      challengeStates.twoNewResults,
      null,
      null,
      2,
      ['own', 'total'],
    ],
    ['a group challenge keeps its heart', challengeStates.group, null, 'like', null, ['total']],
    ['a template: no counts nor heart', challengeStates.template, null, null, null, []],
  ])('%s', (_case, changes, shownStatus, shownHeart, shownCounter, shownCounts) => {
    show(challengeOf(changes));
    expect(status()).toBe(shownStatus);
    expect(heart()).toBe(shownHeart);
    expect(counter()).toBe(shownCounter);
    expect(counts()).toEqual(shownCounts);
    // Compares by identity with the shared state object, so the info icon is expected in the
    // template row and must be absent in the others.
    expect(screen.queryByTestId('template-info') !== null).toBe(
      changes === challengeStates.template,
    );
  });

  it('shows header and title, the title at most two lines', () => {
    show(challengeOf(challengeStates.running));
    expect(screen.getByText('Birds')).toBeOnTheScreen();
    expect(screen.getByText('Winter birds').props.numberOfLines).toBe(2);
  });

  it('a press on the heart likes, elsewhere selects', () => {
    const { onSelect, onLike } = show(challengeOf(challengeStates.running));
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onLike).toHaveBeenCalledTimes(1);
    // Checked before the card itself is pressed, since afterwards `onSelect` would have been
    // called anyway.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Winter birds'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("draws the heart beside the card's button, not inside it", () => {
    show(challengeOf({ ...challengeStates.running, id: 7 }));
    const card = screen.getByRole('button', { name: /Winter birds/ });
    // The heart must be missing within the card's button but present within the outer "-card"
    // view, which holds both as siblings.
    expect(within(card).queryByTestId('like-button')).toBeNull();
    expect(
      within(screen.getByTestId('challenge-7-card')).getByRole('button', { name: 'like' }),
    ).toBeOnTheScreen();
  });

  it('taking part brings the own count in front', () => {
    const challenge = challengeOf(challengeStates.running);
    show(challenge);
    // The card is already on screen, so this also checks that the observer redraws on the change:
    // the counts go from total alone to own and total, and the heart to 'liked'.
    act(() => challenge.setSubscribed(true));
    expect(counts()).toEqual(['own', 'total']);
    expect(heart()).toBe('liked');
  });
});

describe('Count', () => {
  // Numbers below a thousand show in full; larger ones are shortened to one decimal, as 12345 to
  // 12.3k.
  it.each([
    [0, '0'],
    [999, '999'],
    [12345, '12.3k'],
    [1500000, '1.5M'],
  ])('%i shows as %s', (count, shown) => {
    render(<Count count={count} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The icon's name only fills in the test title; the checks cover the colour and the test id.
  it.each([
    [true, 'user', '#FFFFFF'],
    [false, 'tally', '#FFFFFFCD'],
  ])('own %s: the %s icon and text in %s', (own, _icon, color) => {
    render(<Count count={5} own={own} />);
    expect(screen.getByText('5')).toHaveStyle({ color });
    expect(screen.getByTestId(own ? 'count-own' : 'count-total')).toBeOnTheScreen();
  });
});
