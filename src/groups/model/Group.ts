/*
 * Models one group as a fixed identity plus five observable lists that screens can follow. A group
 * is built from a portal record or from its stored form; both paths check the data with a schema
 * first and then go through the constructor. The list objects are never swapped, their contents
 * are replaced inside MobX actions, so a reference to a list stays current. Users, challenges and
 * observations are matched by id throughout, not by object. Two static helpers order groups and
 * users for display.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { action, computed, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import { User } from '../../app/user/User';
import type { Challenge } from '../../challenges/model/Challenge';
import { GroupChallengeJsonSchema } from '../../challenges/model/ChallengeJson';
import { GroupChallenge, type GroupChallengeJson } from '../../challenges/model/GroupChallenge';
import type { Observation } from '../../observations/model/Observation';
import { GroupRecordSchema, StoredGroupSchema } from './GroupRecord';
import { GroupRole } from './GroupRole';

// toJSON calls utc() on the creation date, a method Dayjs has only after this plugin is added.
dayjs.extend(utc);

/** A group as stored on the device. */
export interface GroupJson {
  id: number;
  name: string;
  photoUrl: string;
  inviteLink: string;
  /**
   * The instant as UTC text in whole seconds, such as 2020-11-30T23:30:00Z; milliseconds are
   * dropped.
   */
  creationDate: string;
  admins: ReturnType<User['toJSON']>[];
  members: ReturnType<User['toJSON']>[];
  challenges: GroupChallengeJson[];
}

/** One group of the signed-in user: its identity, members and what loads while it is shown. */
export class Group {
  /**
   * With `deep: false` MobX tracks which entries a list holds but does not convert the entries. A
   * change inside an entry is noticed only if the entry's own class makes it observable.
   */
  readonly groupChallenges = observable.array<GroupChallenge>([], { deep: false });
  readonly templateChallenges = observable.array<Challenge>([], { deep: false });
  readonly groupObservations = observable.array<Observation>([], { deep: false });
  readonly admins = observable.array<User>([], { deep: false });
  readonly members = observable.array<User>([], { deep: false });

  constructor(
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string,
    readonly inviteLink: string,
    readonly creationDate: Dayjs,
    admins: readonly User[],
    members: readonly User[],
  ) {
    // The parameters have the same names as the fields but are plain arrays. Their entries are
    // copied into the observable lists, so later changes to the caller's arrays do not reach the
    // group.
    this.admins.replace([...admins]);
    this.members.replace([...members]);
    // The lists are observable already, so only the computed value and the actions are declared. A
    // new method that changes a list belongs here too, so that its changes are batched and MobX
    // accepts them when it enforces actions.
    makeObservable(this, {
      notificationCount: computed,
      setAdmins: action,
      setMembers: action,
      removeAdmin: action,
      removeMember: action,
      setGroupChallenges: action,
      setTemplateChallenges: action,
      setGroupObservations: action,
      removeGroupChallenge: action,
      appendGroupObservations: action,
    });
  }

  /** The notifications of the group's challenges. */
  get notificationCount(): number {
    // Starts from 0, so a group without challenges counts 0. As a computed value it follows both
    // the list and any observable counts read from the challenges.
    return this.groupChallenges.reduce((sum, challenge) => sum + challenge.notificationCount, 0);
  }

  observationExists(observation: Observation): boolean {
    return this.groupObservations.some((held) => held.id === observation.id);
  }

  isAdmin(user: User | null | undefined): boolean {
    // A user without an id (not known to the portal) is no admin, nor is an admin without one.
    if (user?.id == null) return false;
    return this.admins.some((admin) => admin.id === user.id);
  }

  setAdmins(admins: readonly User[]): void {
    this.admins.replace([...admins]);
  }

  setMembers(members: readonly User[]): void {
    this.members.replace([...members]);
  }

  removeAdmin(user: User): void {
    this.admins.replace(this.admins.filter((admin) => admin.id !== user.id));
  }

  /** The admin entry of the user stays. */
  removeMember(user: User): void {
    // For an admin this alone leaves isAdmin true, because that looks only at the admin list;
    // removeAdmin is the other half.
    this.members.replace(this.members.filter((member) => member.id !== user.id));
  }

  setGroupChallenges(challenges: readonly GroupChallenge[]): void {
    this.groupChallenges.replace([...challenges]);
  }

  setTemplateChallenges(challenges: readonly Challenge[]): void {
    this.templateChallenges.replace([...challenges]);
  }

  setGroupObservations(observations: readonly Observation[]): void {
    this.groupObservations.replace([...observations]);
  }

  /**
   * Any challenge object with the same id will do, and an id that is not held leaves the contents
   * as they were.
   */
  removeGroupChallenge(challenge: Challenge): void {
    log.debug('Group:removeGroupChallenge', this.id, challenge.id);
    this.groupChallenges.replace(this.groupChallenges.filter((held) => held.id !== challenge.id));
  }

  /** Appends, in order, the observations whose ids were not held when the call began. */
  appendGroupObservations(observations: readonly Observation[]): void {
    log.debug('Group:appendGroupObservations', this.id, observations.length);
    // The ids are collected once, before anything is added. With 1 and 2 held, a page of 4, 2, 3,
    // 1 adds 4 and then 3.
    const held = new Set(this.groupObservations.map((observation) => observation.id));
    this.groupObservations.push(...observations.filter((observation) => !held.has(observation.id)));
  }

  /**
   * Template challenges and observations are left out, so a group read back starts with both lists
   * empty. JSON.stringify calls this method by itself.
   */
  toJSON(): GroupJson {
    return {
      id: this.id,
      name: this.name,
      photoUrl: this.photoUrl,
      inviteLink: this.inviteLink,
      creationDate: this.creationDate.utc().format(),
      admins: this.admins.map((admin) => admin.toJSON()),
      members: this.members.map((member) => member.toJSON()),
      challenges: this.groupChallenges.map((challenge) => challenge.toJSON()),
    };
  }

  /** Fails on a record that does not fit the portal's group record. */
  static fromApiData(data: unknown): Group {
    const record = GroupRecordSchema.parse(data);
    log.debug('Group:fromApiData', record.id);
    // Roles are read here and not kept on the group: being an admin means having an entry in the
    // admin list. A role other than admin counts as a plain member.
    const admins = record.members
      .filter((member) => member.role === GroupRole.admin)
      .map((member) => User.fromApiData(member));
    // Admins are included, and their records are converted a second time for this list. The two
    // entries of one person need not be the same object, which is why lookups go by id.
    const members = record.members.map((member) => User.fromApiData(member));
    return new Group(
      record.id,
      record.name,
      record.photo,
      record.invite_link,
      dayjs(record.created_at),
      admins,
      members,
    );
  }

  /** Fails on a stored group without its lists or with a challenge that cannot be read. */
  static fromJSON(json: unknown): Group {
    // This checks the group's own fields and that the three lists are arrays; their entries are
    // still unknown and are checked as each one is read below.
    const stored = StoredGroupSchema.parse(json);
    log.debug('Group:fromJSON', stored.id);
    const group = new Group(
      stored.id,
      stored.name,
      stored.photoUrl,
      stored.inviteLink,
      dayjs(stored.creationDate),
      stored.admins.map((admin) => User.fromJSON(admin)),
      stored.members.map((member) => User.fromJSON(member)),
    );
    // The constructor takes no challenges, so they are set afterwards. A challenge that fails its
    // schema throws here, and the caller gets no group at all.
    group.setGroupChallenges(
      stored.challenges.map((challenge) =>
        GroupChallenge.fromJSON(GroupChallengeJsonSchema.parse(challenge)),
      ),
    );
    return group;
  }

  /** Most notifications first, then the newest; otherwise the input order. */
  static sort(groups: readonly Group[]): Group[] {
    // Sorts a copy, since sort works in place. A difference of 0 in the counts is falsy and lets
    // the dates decide: counts 0 and 2 put the second group first whatever its age, while equal
    // counts put the later date first. Full ties keep their order because the sort is stable.
    return [...groups].sort(
      (a, b) =>
        b.notificationCount - a.notificationCount ||
        b.creationDate.valueOf() - a.creationDate.valueOf(),
    );
  }

  /** The current user first, then by display name in code-unit order. */
  static getUserComparator(currentUser?: User | null): (a: User, b: User) => number {
    const currentId = currentUser?.id;
    // Without a current id nobody is current. The check keeps users who have no id from matching a
    // signed-in user who has none either.
    const isCurrent = (user: User) =>
      currentId !== undefined && currentId !== null && user.id === currentId;
    return (a, b) => {
      // Two entries of the current user compare as equal; returning -1 for both directions would
      // contradict itself and make the order unreliable.
      if (isCurrent(a)) return isCurrent(b) ? 0 : -1;
      if (isCurrent(b)) return 1;
      // Plain string comparison ignores the device's language and puts capitals first, so "Zed"
      // comes before "anna".
      if (a.displayName < b.displayName) return -1;
      return a.displayName > b.displayName ? 1 : 0;
    };
  }
}
