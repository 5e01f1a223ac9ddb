// Test support: small portal records of challenges. Never imported by the app.
import { Challenge } from '../model/Challenge';
import {
  type ChallengeContentRecord,
  type ChallengeRecord,
  ChallengeRecordSchema,
  type GroupChallengeRecord,
  GroupChallengeRecordSchema,
} from '../model/ChallengeRecord';

/** A content record published at that time (local when without offset), never seen. */
export function contentRecord(
  id: number,
  publicationTime: string | null = '2020-12-10T12:00:00',
  lastSeen: string | null = null,
): ChallengeContentRecord {
  return {
    id,
    title: `Item ${id}`,
    text: `<p>Item ${id}</p>`,
    url: null,
    video: null,
    video_thumbnail: null,
    publication_time: publicationTime,
    last_seen: lastSeen,
  };
}

/** A record of an active challenge of December 2020 as the portal sends it, with the changes. */
export function challengeRecord(changes: Record<string, unknown> = {}): ChallengeRecord {
  return ChallengeRecordSchema.parse({ ...december, ...changes });
}

/** The same as a challenge of group 3 made from template 70. */
export function groupChallengeRecord(changes: Record<string, unknown> = {}): GroupChallengeRecord {
  return GroupChallengeRecordSchema.parse({
    ...december,
    type: 'group',
    group_id: 3,
    template_id: 70,
    ...changes,
  });
}

const december = {
  id: 7,
  type: 'regular',
  title: 'Winter birds',
  header: 'Birds',
  cover_image: 'https://portal.example/cover.jpg',
  start_date_time: '2020-12-01T00:00:00',
  end_date_time: '2020-12-31T23:59:00',
  observation_count: 120,
  species_count: 30,
};

export const challengeOf = (changes: Record<string, unknown> = {}): Challenge =>
  Challenge.fromApiData(challengeRecord(changes));

/** A subscribed challenge whose instruction was seen, with these results. */
export const subscribedWith = (results: ChallengeContentRecord[], changes = {}) =>
  challengeOf({
    challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 },
    instructions: contentRecord(1, '2020-11-20T12:00:00', '2020-11-21T12:00:00'),
    results,
    ...changes,
  });
