/*
 * Checks when a content item counts as new and what its stored form keeps. The items are read from
 * challenges built out of portal-style records, so each case depends on the item's own two times
 * and on the participation of the challenge it belongs to. The storage cases write an item with
 * toJSON, read it back with fromJSON and compare the two.
 */
import { ChallengeContent } from './ChallengeContent';
import { ChallengeJsonSchema } from './ChallengeJson';
import { challengeOf, contentRecord, subscribedWith } from '../testing/challengeRecords';

const published = '2020-12-10T12:00:00';

describe('ChallengeContent.isNewContentItem', () => {
  // The comparison is strict: with publication at 12:00:00, a seen time of 11:59:59 is before it
  // and leaves the item new, while 12:00:00 itself does not.
  it.each([
    ['never seen, in a subscribed challenge', true, published, null, true],
    ['seen one second before its publication', true, published, '2020-12-10T11:59:59', true],
    ['seen at its publication', true, published, published, false],
    ['seen after its publication', true, published, '2020-12-11T08:00:00', false],
    ['without publication time', true, null, null, false],
    ['never seen, in a challenge the user does not take part in', false, published, null, false],
  ])('%s: %p', (_, subscribed, publication, lastSeen, isNew) => {
    const challenge = challengeOf({
      challenge_user: { is_subscribed: subscribed },
      results: [contentRecord(5, publication, lastSeen)],
    });
    expect(challenge.results[0].isNewContentItem).toBe(isNew);
  });

  it('follows the participation of its challenge', () => {
    const challenge = subscribedWith([contentRecord(5)]);
    const [result] = challenge.results;
    expect([result.subscribed, result.isNewContentItem]).toEqual([true, true]);
    // Only the challenge changes here; the item keeps no flag of its own but reads the
    // challenge's, so both values must turn false without touching the item.
    challenge.setSubscribed(false);
    expect([result.subscribed, result.isNewContentItem]).toEqual([false, false]);
  });

  it.each([null, '', undefined])('becomes unseen when set to %p as last seen', (value) => {
    const challenge = subscribedWith([contentRecord(5, published, '2020-12-11T08:00:00')]);
    const [result] = challenge.results;
    // The item was seen a day after publication, so it starts as not new; clearing the seen time
    // must bring it back.
    result.setLastSeen(value);
    expect(result.lastSeen).toBeNull();
    expect(result.isNewContentItem).toBe(true);
  });

  it('reads an empty seen time of the portal as never seen', () => {
    const challenge = subscribedWith([contentRecord(5, published, '')]);
    expect(challenge.results[0].lastSeen).toBeNull();
  });
});

describe('ChallengeContent JSON', () => {
  it('writes both times in UTC with milliseconds and reads them back', () => {
    const challenge = subscribedWith([
      contentRecord(5, '2020-11-30T23:00:00Z', '2020-12-01T10:30:00Z'),
    ]);
    const json = challenge.results[0].toJSON();
    // The publication time lies an hour before midnight UTC, so text written in a zone ahead of
    // UTC would show 1 December instead of 30 November.
    expect(json).toEqual({
      id: 5,
      title: 'Item 5',
      text: '<p>Item 5</p>',
      infoUrl: null,
      videoUrl: null,
      videoPreview: null,
      publicationTime: '2020-11-30T23:00:00.000Z',
      lastSeen: '2020-12-01T10:30:00.000Z',
    });
    const read = ChallengeContent.fromJSON(json, challenge);
    expect(read.toJSON()).toEqual(json);
    // The stored form holds no challenge, so the reader has to bind the item to the very object it
    // is given.
    expect(read.challenge).toBe(challenge);
  });

  it('writes an item without publication or seen time with nulls and reads it back', () => {
    const challenge = subscribedWith([contentRecord(6, null, null)]);
    const json = challenge.results[0].toJSON();
    expect([json.publicationTime, json.lastSeen]).toEqual([null, null]);
    // Going through text and the schema proves that null times pass validation, not only that
    // fromJSON takes them.
    const stored = ChallengeJsonSchema.parse(JSON.parse(JSON.stringify(challenge.toJSON())));
    const read = ChallengeContent.fromJSON(stored.results![0], challenge);
    // Never seen and subscribed, yet not new, because a missing publication time decides first.
    expect([read.publicationTime, read.lastSeen, read.isNewContentItem]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('keeps the address, video and title of the portal record', () => {
    const challenge = challengeOf({
      instructions: {
        ...contentRecord(9),
        url: 'https://portal.example/info',
        video: 'https://portal.example/v.mp4',
        video_thumbnail: 'https://portal.example/v.jpg',
      },
    });
    expect(challenge.instruction).toMatchObject({
      id: 9,
      title: 'Item 9',
      infoUrl: 'https://portal.example/info',
      videoUrl: 'https://portal.example/v.mp4',
      videoPreview: 'https://portal.example/v.jpg',
    });
  });
});
