// Test support: stores and groups for the challenge details. Never imported by the app.
import dayjs from 'dayjs';

import { RootStore } from '../../app/store/RootStore';
import { User } from '../../app/user/User';
import { Group } from '../../groups/model/Group';
import { signInAs } from '../../app/testing/storeStart';

/** A user of that id and name. */
export function userOf(id: number, name: string): User {
  const user = new User();
  user.setId(id);
  user.setDisplayName(name);
  return user;
}

/** A root store, signed in as Alice (user 1) when asked. */
export async function rootStoreFor(signedIn: boolean): Promise<RootStore> {
  const rootStore = new RootStore();
  if (signedIn) {
    await signInAs(rootStore);
    rootStore.authStore.userProfile.setId(1);
  }
  return rootStore;
}

/** A group with these admins and members, held by the group store. */
export async function heldGroup(
  rootStore: RootStore,
  id: number,
  admins: User[],
  members: User[] = admins,
): Promise<Group> {
  const group = new Group(id, `Group ${id}`, 'photo', 'link', dayjs(), admins, members);
  await rootStore.groupStore.setGroups([...rootStore.groupStore.groups, group]);
  return group;
}
