import { everydayChallengeId } from '../observations/observationFixtures';
import { challengeVideoPath, challengeVideoPreviewPath } from './challengeVideo';

/** One content item (an instruction or a result) as the portal keeps it. */
export interface StoredContent {
  id: number;
  title: string | null;
  text: string;
  url: string | null;
  video: string | null;
  videoThumbnail: string | null;
  /** ISO 8601 in UTC; null for an item not published yet. */
  publicationTime: string | null;
}

export interface StoredTarget {
  id: number;
  type: 'observations' | 'species';
  name: string;
  targetCount: number;
}

/** One challenge as the portal keeps it. */
export interface StoredChallenge {
  id: number;
  type: 'regular' | 'onboarding';
  title: string;
  header: string;
  /** The file name of the cover picture. */
  cover: string;
  /** ISO 8601 in UTC. */
  start: string;
  end: string;
  targetsDescription: string | null;
  targets: StoredTarget[];
  instruction: StoredContent | null;
  results: StoredContent[];
}

/** A seeded user's part in a challenge: taking part, and when content items were seen. */
export interface SeededPart {
  userId: number;
  subscribed: number[];
  /** Content item id to the days before today on which it was seen. */
  seenDaysAgo: Record<number, number>;
}

const day = 24 * 60 * 60 * 1000;

/** Local midnight `days` from `today` (negative: before). */
export function dayStart(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** A period of whole local days: from the first day's 00:00 to the last day's 23:59. */
export function period(today: Date, firstDay: number, lastDay: number) {
  return {
    start: dayStart(today, firstDay).toISOString(),
    end: new Date(dayStart(today, lastDay + 1).getTime() - 60_000).toISOString(),
  };
}

const at = (today: Date, days: number) =>
  new Date(dayStart(today, days).getTime() + 10 * 60 * 60 * 1000);

function content(
  id: number,
  title: string | null,
  text: string,
  publishedAt: Date | null,
  url: string | null = null,
): StoredContent {
  return {
    id,
    title,
    text,
    url,
    video: null,
    videoThumbnail: null,
    publicationTime: publishedAt ? publishedAt.toISOString() : null,
  };
}

/**
 * The challenges, counted from `today`. Every seeded observation counts for the first one; the
 * second is still to come, the third has ended with a result that Alice has not seen, the fourth
 * runs with an instruction nobody has opened. The onboarding challenges are for signed-out users.
 */
export function seedChallenges(today: Date): StoredChallenge[] {
  return [
    {
      id: everydayChallengeId,
      type: 'regular',
      title: 'Everyday nature',
      header: 'All species',
      cover: 'everyday.jpg',
      ...period(today, -730, 365),
      targetsDescription: '<p>Reach 100 observations of 25 species.</p>',
      targets: [
        { id: 11, type: 'observations', name: 'Observations', targetCount: 100 },
        { id: 12, type: 'species', name: 'Species', targetCount: 25 },
      ],
      instruction: {
        ...content(
          101,
          'How it works',
          '<p>Every observation counts. Keep your eyes open every day.</p>',
          at(today, -730),
          'https://vantelle.example/challenges/everyday',
        ),
        video: challengeVideoPath,
        videoThumbnail: challengeVideoPreviewPath,
      },
      results: [
        content(102, 'First results', '<p>Thank you all for a great start.</p>', at(today, -20)),
        content(103, 'Halfway', '<p>The most observed species so far.</p>', at(today, -2)),
      ],
    },
    {
      id: 2,
      type: 'regular',
      title: 'Autumn fungi',
      header: 'Mushrooms and fungi',
      cover: 'fungi.jpg',
      ...period(today, 10, 40),
      targetsDescription: null,
      targets: [{ id: 21, type: 'species', name: 'Fungi', targetCount: 10 }],
      instruction: content(201, 'Get ready', '<p>Look under trees after rain.</p>', at(today, -1)),
      results: [],
    },
    {
      id: 3,
      type: 'regular',
      title: 'Spring singers',
      header: 'Birds',
      cover: 'birds.jpg',
      ...period(today, -60, -10),
      targetsDescription: '<p>Find 20 birds.</p>',
      targets: [{ id: 31, type: 'observations', name: 'Birds', targetCount: 20 }],
      instruction: content(301, 'Listen first', '<p>Early mornings are best.</p>', at(today, -60)),
      results: [content(302, 'The winners', '<p>And the winners are…</p>', at(today, -9))],
    },
    {
      id: 4,
      type: 'regular',
      title: 'Garden bugs',
      header: 'Insects',
      cover: 'bugs.jpg',
      ...period(today, -5, 30),
      targetsDescription: '<p>Find 5 insect species.</p>',
      targets: [{ id: 41, type: 'species', name: 'Insects', targetCount: 5 }],
      instruction: content(401, 'Look closely', '<p>Turn over a stone or two.</p>', at(today, -5)),
      results: [content(402, 'First finds', '<p>Beetles lead the way.</p>', at(today, -3))],
    },
    {
      id: 11,
      type: 'onboarding',
      title: 'Your first ten',
      header: 'Getting started',
      cover: 'first-ten.jpg',
      ...period(today, -30, 60),
      targetsDescription: '<p>Make ten observations.</p>',
      targets: [{ id: 111, type: 'observations', name: 'Observations', targetCount: 10 }],
      instruction: content(1101, 'Welcome', '<p>Identify ten species.</p>', at(today, -30)),
      results: [content(1102, 'Well done', '<p>Ten observations made!</p>', at(today, -30))],
    },
    {
      id: 12,
      type: 'onboarding',
      title: 'Five kinds',
      header: 'Getting started',
      cover: 'five-kinds.jpg',
      ...period(today, -10, 90),
      targetsDescription: null,
      targets: [{ id: 121, type: 'species', name: 'Species', targetCount: 5 }],
      instruction: content(1201, 'Variety', '<p>Find five different species.</p>', at(today, -10)),
      results: [
        content(1202, 'Tip', '<p>Try plants, birds and insects.</p>', at(today, -10)),
        content(1203, 'Next steps', '<p>Create an account to keep going.</p>', at(today, -9)),
      ],
    },
    {
      id: 13,
      type: 'onboarding',
      title: 'Summer start',
      header: 'Getting started',
      cover: 'summer.jpg',
      ...period(today, -100, -20),
      targetsDescription: null,
      targets: [],
      instruction: content(
        1301,
        'Summer',
        '<p>The summer challenge has ended.</p>',
        at(today, -100),
      ),
      results: [],
    },
  ];
}

/** Alice takes part in the first and the third; she saw the first's instruction and result. */
export function seedParts(): SeededPart[] {
  return [
    {
      userId: 1,
      subscribed: [everydayChallengeId, 3],
      seenDaysAgo: { 101: 700, 102: 19, 301: 50 },
    },
  ];
}

/** Users of the first challenge's ranking besides the caller, who is ranked seventh. */
export const rankedUsers = [
  { id: 901, name: 'Chris Leader', avatar: null },
  { id: 902, name: 'Dana Second', avatar: null },
  { id: 903, name: 'Eli Second', avatar: null },
] as const;

export const seenTime = (today: Date, daysAgo: number) =>
  new Date(today.getTime() - daysAgo * day).toISOString();
