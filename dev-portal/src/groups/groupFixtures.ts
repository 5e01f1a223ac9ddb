import { dayStart, period } from '../challenges/challengeFixtures';

/** A member of a portal group; `userId` null for a member without an account on this portal. */
export interface StoredMember {
  userId: number | null;
  name: string;
  role: 'member' | 'admin';
}

/** A template challenge as the portal keeps it. */
export interface StoredTemplate {
  id: number;
  title: string;
  header: string;
  cover: string;
  /** ISO 8601 in UTC. */
  start: string;
  end: string;
}

/** A challenge of a group, made from a template; a period set by the app is kept as sent. */
export interface StoredGroupChallenge extends StoredTemplate {
  templateId: number;
}

/** One observation of a group feed. */
export interface StoredFeedObservation {
  id: number;
  /** "YYYY-MM-DD" and "HH:mm:ss". */
  date: string;
  time: string;
  photos: string[];
  /** Null for an observation without a known observer. */
  userId: number | null;
}

export interface StoredGroup {
  id: number;
  name: string;
  /** The file name of the cover photo. */
  photo: string;
  inviteCode: string;
  createdAt: string;
  members: StoredMember[];
  /** Whether the group takes no new members. */
  full: boolean;
  challenges: StoredGroupChallenge[];
  templateIds: number[];
  feed: StoredFeedObservation[];
}

/** The invitation code of the group that anyone may join. */
export const openInviteCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';
/** The invitation code of a group that takes no new members. */
export const fullInviteCode = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export function seedTemplates(today: Date): StoredTemplate[] {
  return [
    {
      id: 301,
      title: 'Spring flowers',
      header: 'Plants',
      cover: 'flowers.jpg',
      ...period(today, -30, 120),
    },
    {
      id: 302,
      title: 'Garden birds',
      header: 'Birds',
      cover: 'birds.jpg',
      ...period(today, -10, 200),
    },
  ];
}

/**
 * The first group's feed, newest first: 60 observations in the last year (one every six days)
 * and 20 older ones; the second has three photos, the third no known observer.
 */
function seedFeed(today: Date): StoredFeedObservation[] {
  const feed: StoredFeedObservation[] = [];
  for (let i = 0; i < 80; i++) {
    const daysBack = i < 60 ? 1 + i * 6 : 400 + (i - 60) * 10;
    const taken = new Date(dayStart(today, -daysBack).getTime() + 9 * 60 * 60 * 1000);
    feed.push({
      id: 7001 + i,
      date: isoDay(taken),
      time: '09:00:00',
      photos: i === 1 ? ['feed-a.jpg', 'feed-b.jpg', 'feed-c.jpg'] : [`feed-${i}.jpg`],
      userId: i === 2 ? null : [1, 2][i % 2],
    });
  }
  return feed;
}

/**
 * Alice's group with Bram and a member without an account, a new group challenge and one whose
 * template is no longer offered; Bram's group where Alice is a member; a group open to join and
 * a full one.
 */
export function seedGroups(today: Date): StoredGroup[] {
  const created = (days: number) => dayStart(today, -days).toISOString();
  return [
    {
      id: 11,
      name: 'Dune counters',
      photo: 'dunes.jpg',
      inviteCode: '0d6f1c2a-7b3e-4c5d-8e9f-a1b2c3d4e5f6',
      createdAt: created(90),
      members: [
        { userId: 1, name: 'Alice Example', role: 'admin' },
        { userId: 2, name: 'Bram Example', role: 'member' },
        { userId: null, name: 'Guest walker', role: 'member' },
      ],
      full: false,
      challenges: [
        {
          id: 401,
          title: 'Spring flowers',
          header: 'Plants',
          cover: 'flowers.jpg',
          ...period(today, -2, 30),
          templateId: 301,
        },
        {
          id: 402,
          title: 'Winter ducks',
          header: 'Birds',
          cover: 'ducks.jpg',
          ...period(today, -60, -20),
          templateId: 399,
        },
      ],
      templateIds: [301, 302],
      feed: seedFeed(today),
    },
    {
      id: 12,
      name: 'Bram’s garden',
      photo: 'garden.jpg',
      inviteCode: '1e7a2d3b-8c4f-4d6e-9fa0-b2c3d4e5f6a7',
      createdAt: created(30),
      members: [
        { userId: 2, name: 'Bram Example', role: 'admin' },
        { userId: 1, name: 'Alice Example', role: 'member' },
      ],
      full: false,
      challenges: [],
      templateIds: [301, 302],
      feed: [],
    },
    {
      id: 13,
      name: 'Heath walkers',
      photo: 'heath.jpg',
      inviteCode: openInviteCode,
      createdAt: created(200),
      members: [{ userId: 2, name: 'Bram Example', role: 'admin' }],
      full: false,
      challenges: [],
      templateIds: [302],
      feed: [],
    },
    {
      id: 14,
      name: 'Crowded marsh',
      photo: 'marsh.jpg',
      inviteCode: fullInviteCode,
      createdAt: created(300),
      members: [{ userId: 2, name: 'Bram Example', role: 'admin' }],
      full: true,
      challenges: [],
      templateIds: [],
      feed: [],
    },
  ];
}
