/*
 * Tests the challenge model with the clock set to the middle of December 2020, since being
 * upcoming, active or finished depends on the current time. Records in the portal's form are
 * parsed into challenges, whose news, hidden results, stored form and order are then checked.
 * Publication and seen times decide what is new, and the news in turn decides the notification
 * counts and the first step of the sort. The stored form goes through real JSON text, so whatever
 * does not survive that would fail.
 */
import { setClock } from '../../app/utils/clock';
import { Challenge } from './Challenge';
import { ChallengeJsonSchema, GroupChallengeJsonSchema } from './ChallengeJson';
import { GroupChallenge } from './GroupChallenge';
import {
  challengeOf,
  contentRecord,
  groupChallengeRecord,
  subscribedWith,
} from '../testing/challengeRecords';

// December 2020 is under way.
beforeEach(() => setClock('2020-12-15T12:00:00'));
// Called without a time, so that the fixed date does not outlast the test.
afterEach(() => setClock());

/**
 * The arguments are the id, the publication time and the seen time; null for the last means it was
 * not seen yet.
 */
const unseenInstruction = contentRecord(1, '2020-11-20T12:00:00', null);
/**
 * The three periods lie around the fixed time of 15 December: this one contains it, the next
 * begins after it and the last ended before it.
 */
const december = { start_date_time: '2020-12-01T00:00:00', end_date_time: '2020-12-31T23:59:00' };
const upcoming = { start_date_time: '2021-01-01T00:00:00', end_date_time: '2021-01-31T23:59:00' };
const finished = { start_date_time: '2020-11-01T00:00:00', end_date_time: '2020-11-30T23:59:00' };

/** Read back from the text it is stored as. */
const storedAndRead = (challenge: Challenge) =>
  Challenge.fromJSON(ChallengeJsonSchema.parse(JSON.parse(JSON.stringify(challenge))));

describe('Challenge.fromApiData', () => {
  it('reads the record, with the defaults of the members it may lack', () => {
    // An explicit null instruction must give null, not an empty content item.
    const challenge = challengeOf({ instructions: null });
    expect(challenge).toMatchObject({
      id: 7,
      type: 'regular',
      title: 'Winter birds',
      header: 'Birds',
      coverImage: 'https://portal.example/cover.jpg',
      totalObservationCount: 120,
      totalSpeciesCount: 30,
      ownObservationCount: 0,
      ownSpeciesCount: 0,
      subscribed: false,
      targetsDescription: '',
      targets: [],
      instruction: null,
      results: [],
      hiddenResults: [],
      observationsRanking: null,
      speciesRanking: null,
    });
  });

  it('reads the user part and binds the instruction and the results to the challenge', () => {
    const challenge = challengeOf({
      challenge_user: { is_subscribed: true, observation_count: 12, species_count: 5 },
      targets_description: '<p>Ten birds</p>',
      instructions: unseenInstruction,
      results: [contentRecord(2), contentRecord(3)],
    });
    expect(challenge).toMatchObject({
      subscribed: true,
      ownObservationCount: 12,
      ownSpeciesCount: 5,
    });
    expect(challenge.targetsDescription).toBe('<p>Ten birds</p>');
    expect(challenge.results.map((result) => result.id)).toEqual([2, 3]);
    // The items need this link back because whether a result is new depends on the participation
    // of its challenge.
    expect([challenge.instruction, ...challenge.results].map((item) => item!.challenge)).toEqual([
      challenge,
      challenge,
      challenge,
    ]);
  });
});

describe('Challenge news', () => {
  // An unseen instruction is new while the challenge has not ended, whether it is running or still
  // to come, and with or without participation. The finished period ended on 30 November, so there
  // the same instruction is no news.
  it.each([
    ['without an instruction', { instructions: null }, false],
    ['with an unseen instruction, running', { instructions: unseenInstruction }, true],
    [
      'with an unseen instruction, upcoming',
      { instructions: unseenInstruction, ...upcoming },
      true,
    ],
    ['with an unseen instruction, ended', { instructions: unseenInstruction, ...finished }, false],
    [
      'with an unseen instruction, taken part in',
      { instructions: unseenInstruction, challenge_user: { is_subscribed: true } },
      true,
    ],
    [
      'with a seen instruction',
      { instructions: contentRecord(1, '2020-11-20T12:00:00', '2020-11-21T12:00:00') },
      false,
    ],
  ])('a challenge %s is new: %p', (_, changes, isNew) => {
    expect(challengeOf(changes).isNew).toBe(isNew);
  });

  // The 3 is made of two unseen results and the unseen instruction. The third result was published
  // on 1 December and seen on the 2nd, so it does not count. A template has the same news but
  // notifies 0.
  it.each([
    ['regular, two new results and an unseen instruction', 'regular', 3],
    ['group, two new results and an unseen instruction', 'group', 3],
    ['template, with the same news', 'template', 0],
  ])('a %s notifies %p', (_, type, count) => {
    const challenge = subscribedWith(
      [
        contentRecord(2),
        contentRecord(3),
        contentRecord(4, '2020-12-01T12:00:00', '2020-12-02T00:00:00'),
      ],
      { type, instructions: unseenInstruction },
    );
    // The count of new results is 2 for the template as well: its type silences the notification,
    // not the news.
    expect(challenge.newContentItemCount).toBe(2);
    expect(challenge.notificationCount).toBe(count);
  });

  // The expected times are in whole seconds, hence the division of the milliseconds by 1000. The
  // newest time among the new items wins, seen ones are left out, and 0 stands for no news. For
  // 10:00:30.750 the result ends at second 30: the fraction is cut off, not rounded up to 31.
  it.each([
    ['nothing new', [contentRecord(2, '2020-12-10T12:00:00', '2020-12-11T00:00:00')], null, 0],
    [
      'the latest new result',
      [contentRecord(2, '2020-12-10T12:00:00Z'), contentRecord(3, '2020-12-12T08:00:00Z')],
      null,
      Date.UTC(2020, 11, 12, 8) / 1000,
    ],
    [
      'a seen result published later is left out',
      [
        contentRecord(2, '2020-12-10T12:00:00Z'),
        contentRecord(3, '2020-12-14T08:00:00Z', '2020-12-14T09:00:00Z'),
      ],
      null,
      Date.UTC(2020, 11, 10, 12) / 1000,
    ],
    [
      'an unseen instruction published later',
      [contentRecord(2, '2020-12-10T12:00:00Z')],
      contentRecord(1, '2020-12-13T10:00:30.750Z', null),
      Date.UTC(2020, 11, 13, 10, 0, 30) / 1000,
    ],
    [
      'a seen instruction is left out',
      [contentRecord(2, '2020-12-10T12:00:00Z')],
      contentRecord(1, '2020-12-13T10:00:00Z', '2020-12-13T11:00:00Z'),
      Date.UTC(2020, 11, 10, 12) / 1000,
    ],
  ])('the newest notification time with %s', (_, results, instruction, time) => {
    // Without an instruction in the case, the record keeps its default one.
    const challenge = subscribedWith(results, instruction ? { instructions: instruction } : {});
    expect(challenge.newestNotificationTime).toBe(time);
  });

  it('counts a result published after it was seen as new again', () => {
    const challenge = subscribedWith([
      contentRecord(2, '2020-12-10T12:00:00', '2020-12-11T00:00:00'),
    ]);
    expect(challenge.newContentItemCount).toBe(0);
    // Seen on 11 December, published anew on the 12th: the publication is now later than the seen
    // time, so the result is new again.
    challenge.results[0].setPublicationTime('2020-12-12T00:00:00');
    expect(challenge.newContentItemCount).toBe(1);
  });

  it('sets the seen time of every visible result, never of the instruction', () => {
    const challenge = subscribedWith([contentRecord(2), contentRecord(3)], {
      instructions: unseenInstruction,
    });
    challenge.setLastSeen('2020-12-14T00:00:00Z');
    expect(challenge.results.map((result) => result.lastSeen?.toISOString())).toEqual([
      '2020-12-14T00:00:00.000Z',
      '2020-12-14T00:00:00.000Z',
    ]);
    expect(challenge.instruction!.lastSeen).toBeNull();
    // A null clears the seen time of both results, which makes them new again and brings the count
    // to 2.
    challenge.setLastSeen(null);
    expect(challenge.newContentItemCount).toBe(2);
  });
});

describe('Challenge hidden results', () => {
  it('hides the visible results once, and shows them again only while none are visible', () => {
    const challenge = subscribedWith([contentRecord(2), contentRecord(3)]);
    // A copy, because the comparison below needs the list as it was before hiding.
    const results = [...challenge.results];
    challenge.hideResults();
    expect([challenge.results, challenge.hiddenResults]).toEqual([[], results]);
    expect(challenge.newContentItemCount).toBe(0);
    expect(challenge.newestNotificationTime).toBe(0);
    // Hidden results are left out of the stored form too, so a challenge stored in this state is
    // read back without them.
    expect(challenge.toJSON().results).toEqual([]);

    // Hiding twice must not replace the hidden results with the now empty visible list, which
    // would lose them.
    challenge.hideResults();
    expect(challenge.hiddenResults).toEqual(results);

    challenge.unhideResults();
    expect([challenge.results, challenge.hiddenResults]).toEqual([results, []]);
    // With results visible and none hidden, a second call has to leave them; a plain swap would
    // empty the list.
    challenge.unhideResults();
    expect(challenge.results).toEqual(results);
  });

  // With both lists empty, hiding must not fail or invent an entry.
  it('changes nothing when there is nothing to hide', () => {
    const challenge = subscribedWith([]);
    challenge.hideResults();
    expect([challenge.results, challenge.hiddenResults]).toEqual([[], []]);
  });

  it('keeps results set in between when asked to unhide', () => {
    const challenge = subscribedWith([contentRecord(2)]);
    const hidden = [...challenge.results];
    challenge.hideResults();
    const other = subscribedWith([contentRecord(8)]).results;
    // New results arrive while the old ones are hidden. Unhiding then does nothing: the new ones
    // stay visible and the old ones stay hidden, neither merged nor dropped.
    challenge.setResults(other);
    challenge.unhideResults();
    expect([challenge.results, challenge.hiddenResults]).toEqual([other, hidden]);
  });
});

describe('Challenge JSON', () => {
  it('stores every stored field in its order and reads them all back', () => {
    // Fills the optional parts as well, and mixes a seen result with one that has no publication
    // time, so that both null and set times go through storage.
    const challenge = challengeOf({
      challenge_user: { is_subscribed: true, observation_count: 12, species_count: 5 },
      targets_description: '<p>Ten birds</p>',
      targets: [
        { id: 1, type: 'observations', name: 'Birds', target_count: 10, user_count: 12 },
        { id: 2, type: 'species', name: 'Kinds', target_count: 5, user_count: 5 },
      ],
      instructions: unseenInstruction,
      results: [
        contentRecord(2, '2020-12-10T12:00:00', '2020-12-11T00:00:00'),
        contentRecord(3, null),
      ],
    });
    const json = challenge.toJSON();
    // Compared as an ordered list, so a field added, dropped or moved in the stored form shows up
    // here.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'title',
      'header',
      'coverImage',
      'ownObservationCount',
      'ownSpeciesCount',
      'totalObservationCount',
      'totalSpeciesCount',
      'dateRange',
      'subscribed',
      'instruction',
      'results',
      'targetsDescription',
      'targets',
    ]);
    const read = storedAndRead(challenge);
    expect(read.toJSON()).toEqual(json);
    // The link to the challenge is not part of the stored text, so reading has to set it again,
    // and to the challenge just read rather than the original.
    expect(read.results.map((result) => result.challenge)).toEqual([read, read]);
    expect(read.instruction!.challenge).toBe(read);
    // Neither result is new: one was seen after its publication and the other has no publication
    // time. The unseen instruction still makes the challenge new.
    expect([read.newContentItemCount, read.isNew]).toEqual([0, true]);
  });

  it('reads a stored challenge without type, description, targets, instruction and results', () => {
    // Takes the five members out of a stored challenge so that the rest stands for a record
    // lacking them. The schema must accept it, and reading fills in the defaults.
    const {
      type: _type,
      targetsDescription: _description,
      targets: _targets,
      instruction: _instruction,
      results: _results,
      ...rest
    } = challengeOf().toJSON();
    const read = Challenge.fromJSON(ChallengeJsonSchema.parse(rest));
    expect(read).toMatchObject({
      type: 'regular',
      targetsDescription: '',
      targets: [],
      instruction: null,
      results: [],
    });
  });

  it('stores a group challenge with its group and template and reads it back as one', () => {
    const challenge = GroupChallenge.fromApiData(
      groupChallengeRecord({ instructions: unseenInstruction, results: [contentRecord(2)] }),
    );
    const json = challenge.toJSON();
    expect(json).toMatchObject({ type: 'group', groupId: 3, templateId: 70 });
    // The two members of a group challenge follow the common ones, so the shared part of the
    // stored form keeps its order.
    expect(Object.keys(json).slice(-2)).toEqual(['groupId', 'templateId']);
    const read = GroupChallenge.fromJSON(
      GroupChallengeJsonSchema.parse(JSON.parse(JSON.stringify(json))),
    );
    // Reading through the subclass must give a group challenge; equal JSON alone would not tell it
    // from the base class.
    expect(read).toBeInstanceOf(GroupChallenge);
    expect(read.toJSON()).toEqual(json);
    expect(read.isGroupChallenge).toBe(true);
  });

  it('gives a group challenge the parsed instruction and results, which then read its participation', () => {
    const challenge = GroupChallenge.fromApiData(
      groupChallengeRecord({
        challenge_user: { is_subscribed: true },
        instructions: unseenInstruction,
        results: [contentRecord(2)],
      }),
    );
    // Checked by identity: the items must point to the group challenge itself, or the change of
    // participation below would not reach them.
    expect(challenge.results[0].challenge).toBe(challenge);
    expect(challenge.instruction!.challenge).toBe(challenge);
    expect(challenge.newContentItemCount).toBe(1);
    // The result is unseen all along. It stops being new only because its challenge is no longer
    // taken part in.
    challenge.setSubscribed(false);
    expect(challenge.results[0].isNewContentItem).toBe(false);
    expect(challenge.newContentItemCount).toBe(0);
  });
});

describe('Challenge.sort', () => {
  // The id is the name by which the expected orders refer to a challenge.
  const named = (id: number, changes: Record<string, unknown>) => challengeOf({ id, ...changes });
  // The user part of a record; the counts default to 0, so a case states only what it compares.
  const user = (subscribed: boolean, observations = 0, species = 0) => ({
    challenge_user: {
      is_subscribed: subscribed,
      observation_count: observations,
      species_count: species,
    },
  });
  const ids = (list: Challenge[]) => Challenge.sort(list).map((challenge) => challenge.id);

  // The cases follow the order of the criteria: latest news, then upcoming before active before
  // finished, then participation, own observations and own species. An earlier one outweighs the
  // later ones: 5 observations with 1 species come before 3 with 9. Likewise a finished challenge
  // with a new result precedes an upcoming one and an active one with 50 observations, neither of
  // which has news. Full equality keeps the given order.
  it.each([
    ['upcoming before active, nothing new', [named(1, december), named(2, upcoming)], [2, 1]],
    ['active before finished', [named(1, finished), named(2, december)], [2, 1]],
    [
      'among two active, the subscribed one first',
      [named(1, { ...december, ...user(false) }), named(2, { ...december, ...user(true) })],
      [2, 1],
    ],
    [
      'among two subscribed, more own observations first',
      [named(1, user(true, 3, 9)), named(2, user(true, 5, 1))],
      [2, 1],
    ],
    [
      'with equal observations, more own species first',
      [named(1, user(true, 5, 1)), named(2, user(true, 5, 2))],
      [2, 1],
    ],
    [
      'a finished challenge with a new result before all without news',
      [
        named(1, upcoming),
        named(2, { ...user(true, 50, 20) }),
        named(3, {
          ...finished,
          ...user(true),
          results: [contentRecord(30, '2020-11-30T12:00:00')],
        }),
      ],
      [3, 1, 2],
    ],
    [
      'the latest news first',
      [
        named(1, { ...user(true), results: [contentRecord(10, '2020-12-02T12:00:00')] }),
        named(2, { ...user(true), results: [contentRecord(20, '2020-12-12T12:00:00')] }),
      ],
      [2, 1],
    ],
    ['equal ones in their order', [named(1, {}), named(2, {}), named(3, {})], [1, 2, 3]],
  ])('%s', (_, list, order) => {
    expect(ids(list)).toEqual(order);
  });

  it('leaves the given list as it is', () => {
    // Given in the order 1, 2, which sorting would turn round, so a sort in place could not go
    // unnoticed.
    const list = [named(1, december), named(2, upcoming)];
    Challenge.sort(list);
    expect(list.map((challenge) => challenge.id)).toEqual([1, 2]);
  });
});
