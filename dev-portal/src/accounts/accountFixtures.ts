import type { PortalUser } from '../fixtures';

/** What the portal keeps of an account beyond its token. */
export interface Account {
  user: PortalUser;
  /** The sign-in name besides the e-mail address; registered accounts have none. */
  username: string | null;
  password: string;
  confirmed: boolean;
  acceptEmail: boolean;
  /** The file name of the profile picture, or null. */
  avatar: string | null;
}

/**
 * Sign-in details of the seeded users (`seedUsers`): a user signs in with the user name or the
 * e-mail address, in any letter case. Alice has confirmed her e-mail address, Bram has not.
 */
export const seededCredentials: Record<number, Omit<Account, 'user'>> = {
  1: {
    username: 'alice',
    password: 'alice-secret-1',
    confirmed: true,
    acceptEmail: true,
    avatar: null,
  },
  2: {
    username: 'bram',
    password: 'bram-secret-2',
    confirmed: false,
    acceptEmail: false,
    avatar: null,
  },
};

export function seedAccounts(users: PortalUser[]): Account[] {
  return users.flatMap((user) => {
    const credentials = seededCredentials[user.id];
    return credentials ? [{ user, ...credentials }] : [];
  });
}
