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

/** A target: its type, name and count. */
type TargetOutline = readonly [type: StoredTarget['type'], name: string, targetCount: number];

/** A content item: title, text, the day of its publication (from today) and its link. */
type ContentOutline = readonly [title: string, text: string, publishedDay: number, url?: string];

/** What tells one seeded challenge from another; the days count from today. */
interface ChallengeOutline {
  id: number;
  type?: StoredChallenge['type'];
  title: string;
  header: string;
  cover: string;
  firstDay: number;
  lastDay: number;
  targetsDescription?: string;
  targets: readonly TargetOutline[];
  instruction: ContentOutline;
  /** The instruction's video and its preview picture. */
  video?: readonly [video: string, thumbnail: string];
  results?: readonly ContentOutline[];
}

/**
 * A challenge from its outline. Target ids are the challenge id followed by the target's number
 * (11, 12, …); content ids the challenge id followed by two digits, the instruction's 01 and the
 * results' 02 on (101, 102, …).
 */
function challengeOf(today: Date, outline: ChallengeOutline): StoredChallenge {
  const { id, firstDay, lastDay, instruction, video, results = [] } = outline;
  const content = ([title, text, publishedDay, url]: ContentOutline, n: number) => ({
    id: id * 100 + n,
    title,
    text,
    url: url ?? null,
    video: null,
    videoThumbnail: null,
    publicationTime: at(today, publishedDay).toISOString(),
  });
  return {
    id,
    type: outline.type ?? 'regular',
    title: outline.title,
    header: outline.header,
    cover: outline.cover,
    ...period(today, firstDay, lastDay),
    targetsDescription: outline.targetsDescription ?? null,
    targets: outline.targets.map(([type, name, targetCount], index) => ({
      id: id * 10 + index + 1,
      type,
      name,
      targetCount,
    })),
    instruction: {
      ...content(instruction, 1),
      ...(video && { video: video[0], videoThumbnail: video[1] }),
    },
    results: results.map((result, index) => content(result, index + 2)),
  };
}

const outlines: readonly ChallengeOutline[] = [
  {
    id: everydayChallengeId,
    title: 'Everyday nature',
    header: 'All species',
    cover: 'everyday.jpg',
    firstDay: -730,
    lastDay: 365,
    targetsDescription: '<p>Reach 100 observations of 25 species.</p>',
    targets: [
      ['observations', 'Observations', 100],
      ['species', 'Species', 25],
    ],
    instruction: [
      'How it works',
      '<p>Every observation counts. Keep your eyes open every day.</p>',
      -730,
      'https://vantelle.example/challenges/everyday',
    ],
    video: [challengeVideoPath, challengeVideoPreviewPath],
    results: [
      ['First results', '<p>Thank you all for a great start.</p>', -20],
      ['Halfway', '<p>The most observed species so far.</p>', -2],
    ],
  },
  {
    id: 2,
    title: 'Autumn fungi',
    header: 'Mushrooms and fungi',
    cover: 'fungi.jpg',
    firstDay: 10,
    lastDay: 40,
    targets: [['species', 'Fungi', 10]],
    instruction: ['Get ready', '<p>Look under trees after rain.</p>', -1],
  },
  {
    id: 3,
    title: 'Spring singers',
    header: 'Birds',
    cover: 'birds.jpg',
    firstDay: -60,
    lastDay: -10,
    targetsDescription: '<p>Find 20 birds.</p>',
    targets: [['observations', 'Birds', 20]],
    instruction: ['Listen first', '<p>Early mornings are best.</p>', -60],
    results: [['The winners', '<p>And the winners are…</p>', -9]],
  },
  {
    id: 4,
    title: 'Garden bugs',
    header: 'Insects',
    cover: 'bugs.jpg',
    firstDay: -5,
    lastDay: 30,
    targetsDescription: '<p>Find 5 insect species.</p>',
    targets: [['species', 'Insects', 5]],
    instruction: ['Look closely', '<p>Turn over a stone or two.</p>', -5],
    results: [['First finds', '<p>Beetles lead the way.</p>', -3]],
  },
  {
    id: 11,
    type: 'onboarding',
    title: 'Your first ten',
    header: 'Getting started',
    cover: 'first-ten.jpg',
    firstDay: -30,
    lastDay: 60,
    targetsDescription: '<p>Make ten observations.</p>',
    targets: [['observations', 'Observations', 10]],
    instruction: ['Welcome', '<p>Identify ten species.</p>', -30],
    results: [['Well done', '<p>Ten observations made!</p>', -30]],
  },
  {
    id: 12,
    type: 'onboarding',
    title: 'Five kinds',
    header: 'Getting started',
    cover: 'five-kinds.jpg',
    firstDay: -10,
    lastDay: 90,
    targets: [['species', 'Species', 5]],
    instruction: ['Variety', '<p>Find five different species.</p>', -10],
    results: [
      ['Tip', '<p>Try plants, birds and insects.</p>', -10],
      ['Next steps', '<p>Create an account to keep going.</p>', -9],
    ],
  },
  {
    id: 13,
    type: 'onboarding',
    title: 'Summer start',
    header: 'Getting started',
    cover: 'summer.jpg',
    firstDay: -100,
    lastDay: -20,
    targets: [],
    instruction: ['Summer', '<p>The summer challenge has ended.</p>', -100],
  },
];

/**
 * The challenges, counted from `today`. Every seeded observation counts for the first one; the
 * second is still to come, the third has ended with a result that Alice has not seen, the fourth
 * runs with an instruction nobody has opened. The onboarding challenges are for signed-out users.
 */
export function seedChallenges(today: Date): StoredChallenge[] {
  return outlines.map((outline) => challengeOf(today, outline));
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
