/*
 * Checks two decisions made on opening a challenge: the notification flag, by the number of new
 * results, and the first tab, by participation.
 */
import { setClock } from '../../app/utils/clock';
import { challengeOf, contentRecord } from '../testing/challengeRecords';
import { challengeNotification, tabBySubscription } from './challengeDetailsRoute';

afterEach(() => setClock());

/**
 * Both counts are 0, so participation alone has to lead to the results tab.
 */
const taking = { challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 } };

describe('opening the challenge details', () => {
  // The rows with one and two results pin the limit: 1 > 1 is false, 2 > 1 is true.
  it.each([
    ['no new result', [], false],
    ['one new result', [contentRecord(1)], false],
    ['two new results', [contentRecord(1), contentRecord(2)], true],
  ])('with %s sends notification %p', (_case, results, notification) => {
    setClock('2020-12-15T12:00:00');
    expect(challengeNotification(challengeOf({ ...taking, results }))).toBe(notification);
  });

  it.each([
    ['taken part in', taking, 'ChallengeResults'],
    ['not taken part in', {}, 'ChallengeInstruction'],
  ])('opens a challenge %s on %p', (_case, changes, tab) => {
    expect(tabBySubscription(challengeOf(changes))).toBe(tab);
  });
});
