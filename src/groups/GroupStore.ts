/*
 * Keeps the signed-in user's groups in memory and on the device and runs the calls that read or
 * change them. A call about one group runs through failingThrough; on success its answer is merged
 * into the held groups, on failure handleError mends them and throws again. Changes to the list
 * itself go through setGroups, which also writes the cache. Feeds and load states belong to a
 * Group object and not to its id, so a replaced object starts with new ones. init comes first: it
 * fills the list from the cache and starts following the sign-in state.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { settled } from '../app/agent/lostAnswer';
import { logApiEvent } from '../app/analytics/Analytics';
import type { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { PagedList } from '../app/paging/PagedList';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { LoadState } from '../app/ui/LoadState';
import type { User } from '../app/user/User';
import { Challenge } from '../challenges/model/Challenge';
import { GroupChallengeRecordSchema } from '../challenges/model/ChallengeRecord';
import type { DateRange } from '../challenges/model/DateRange';
import { GroupChallenge } from '../challenges/model/GroupChallenge';
import { Observation } from '../observations/model/Observation';
import { ObservationsRetrievalState } from '../observations/model/ObservationsRetrievalState';
import { Group } from './model/Group';
import { type CoverImageFile, GroupAgent } from './GroupAgent';
import {
  findEditedChallenge,
  findEditedGroup,
  findJoinedGroup,
  findNewChallenge,
  findNewGroup,
  findRenewedGroup,
  groupGone,
  memberGone,
} from './groupLookUps';
import { GroupCache } from './GroupCache';
import { GroupConfig } from './model/GroupConfig';
import type { GroupTooltip } from './GroupTooltips';
import { GroupTooltips } from './GroupTooltips';
import { JoinGroupRequest } from './model/JoinGroupRequest';
import { DynamicLink, parseJoinLink } from './model/joinLink';
import { LostGroupAnswers } from './LostGroupAnswers';

/** The feed of one group, page by page. */
type GroupFeed = PagedList<Observation, ObservationsRetrievalState>;

/**
 * Reads the response time for an analytics event from an answer of unknown shape. A null answer,
 * or one whose time is not a number, counts as 0, so the event is logged either way: `{
 * responseTime: 120 }` gives 120, null gives 0.
 */
const timed = (answer: unknown) => {
  const time = (answer as { responseTime?: unknown } | null)?.responseTime;
  return { responseTime: typeof time === 'number' ? time : 0 };
};

/** The signed-in user's groups, their challenges and feeds, and what group screens hand on. */
export class GroupStore extends Store {
  /**
   * Watched by reference only and replaced as a whole in setGroups. Pushing into this array would
   * tell no observer and write no cache.
   */
  groups: Group[] = [];
  /** The feed of each group object, by identity. */
  private readonly groupFeeds = new Map<Group, GroupFeed>();
  /** How the feed loads of each group object went. */
  private readonly feedLoads = new Map<Group, LoadState>();
  /** How the challenge loads of each group object went. */
  private readonly challengeLoads = new Map<Group, LoadState>();
  /** The paging state of each group object's feed, by identity; made with the feed. */
  readonly groupObservationsRetrievalState = new Map<Group, ObservationsRetrievalState>();
  /** The group whose screens are open, or none. */
  currentGroup: Group | null = null;
  readonly groupCache = new GroupCache();
  /** How the loads of the group list went. */
  readonly groupsLoad = new LoadState();
  /**
   * Set when an opened link proves to be an invitation, and kept until it is set to null. A change
   * of the sign-in state leaves it alone, so an invitation opened while signed out is still there
   * after signing in.
   */
  joinGroupRequest: JoinGroupRequest | null = null;
  /**
   * The store never reads or resets these two flags itself; whoever sets one through its setter
   * also has to take it back, and a logout does not do it.
   */
  isGroupChallengeCreated = false;
  isGroupChallengeChanged = false;
  groupListTooltip: GroupTooltip | null = null;
  groupFeedTooltip: GroupTooltip | null = null;
  readonly groupAgent = new GroupAgent();
  readonly tooltips = new GroupTooltips();
  private readonly lostAnswers = new LostGroupAnswers();

  constructor(rootStore: RootStore) {
    super(rootStore);
    // `observable.ref` reports only the assignment of a new value; a change inside a group reaches
    // observers only as far as Group makes it observable. The refreshing and retrieving getters
    // are not in this list, so they are worked out at each read.
    makeObservable(this, {
      groups: observable.ref,
      currentGroup: observable.ref,
      joinGroupRequest: observable.ref,
      isGroupChallengeCreated: observable,
      isGroupChallengeChanged: observable,
      groupListTooltip: observable.ref,
      groupFeedTooltip: observable.ref,
      gettingGroups: computed,
      sortedGroups: computed,
      groupChallenges: computed,
      templateChallenges: computed,
      groupObservations: computed,
      isAdminOfCurrentGroup: computed,
      gettingGroupChallenges: computed,
      gettingTemplateChallenges: computed,
      gettingGroupObservations: computed,
      groupChallengeNotificationCount: computed,
      setGroups: action,
      setCurrentGroup: action,
      setJoinGroupRequest: action,
      setGroupChallengeCreated: action,
      setGroupChallengeChanged: action,
      setGroupListTooltip: action,
      clearGroupListTooltip: action,
      setGroupFeedTooltip: action,
      clearGroupFeedTooltip: action,
    });
  }

  /**
   * The name must be the one under which the agent runs the request, as with the other busy checks
   * and the cancel methods below; another name would not follow that request.
   */
  get gettingGroups(): boolean {
    return this.groupAgent.isRequestBusy('get-groups');
  }

  get sortedGroups(): Group[] {
    return Group.sort(this.groups);
  }

  /**
   * Undefined means that no group is current, an empty array that the current group holds none;
   * the two getters below keep the same distinction.
   */
  get groupChallenges(): GroupChallenge[] | undefined {
    return this.currentGroup?.groupChallenges;
  }

  get templateChallenges(): Challenge[] | undefined {
    return this.currentGroup?.templateChallenges;
  }

  get groupObservations(): Observation[] | undefined {
    return this.currentGroup?.groupObservations;
  }

  get isAdminOfCurrentGroup(): boolean {
    return this.currentGroup?.isAdmin(this.rootStore.authStore.userProfile) ?? false;
  }

  /**
   * Asks by the name of the request, not by group. Without a current group the answer is false
   * even while such a request runs.
   */
  private busyForCurrentGroup(name: string): boolean {
    return this.currentGroup !== null && this.groupAgent.isRequestBusy(name);
  }

  get gettingGroupChallenges(): boolean {
    return this.busyForCurrentGroup('get-group-challenges');
  }

  get gettingTemplateChallenges(): boolean {
    return this.busyForCurrentGroup('get-template-challenges');
  }

  get gettingGroupObservations(): boolean {
    return this.busyForCurrentGroup('get-group-observations');
  }

  /**
   * Tells a load from the start of the feed from one that continues it, by the offset alone: 0 is
   * a refresh, 51 after a full first page is scrolling. While gettingGroupObservations is true,
   * exactly one of this getter and the next is true.
   */
  get refreshingGroupObservations(): boolean {
    const group = this.currentGroup;
    return this.gettingGroupObservations && group !== null && this.offsetOf(group) === 0;
  }

  get retrievingGroupObservations(): boolean {
    const group = this.currentGroup;
    return this.gettingGroupObservations && group !== null && this.offsetOf(group) > 0;
  }

  /**
   * Before the feed exists, the number of held observations stands in, the same number feedOf
   * gives to a new state. A group holding 30 thus counts as continuing at 30. Reading the map
   * directly also keeps the getters from creating a feed.
   */
  private offsetOf(group: Group): number {
    return (
      this.groupObservationsRetrievalState.get(group)?.offset ?? group.groupObservations.length
    );
  }

  /** What is new in the group challenges of all groups. */
  get groupChallengeNotificationCount(): number {
    return this.groups.reduce((sum, group) => sum + group.notificationCount, 0);
  }

  /**
   * Meant to run once per store: the reaction's disposer is not kept, so a second call would add a
   * second reaction and each sign-in change would be handled twice. A missing cache gives an empty
   * list.
   */
  async init(): Promise<void> {
    log.debug('GroupStore:init');
    const cached = await this.groupCache.retrieve();
    await this.setGroups(cached ?? []);
    // Does not fire when it is set up, only when the value changes afterwards, so a user already
    // signed in gets the cached groups here and no load.
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => void this.onAuthenticationChanged(),
    );
  }

  /** Nobody hears of a failed reload: the list stays empty until the next one. */
  async onAuthenticationChanged(): Promise<void> {
    log.debug('GroupStore:onAuthenticationChanged');
    // Cancelling comes before the emptying, so that calls still running for the previous state do
    // not fill the list again.
    this.cancelAllRequests();
    this.lostAnswers.forget();
    this.groupsLoad.reset();
    // The list in memory is empty as soon as this call returns; only the cache write is still to
    // come. Both cache steps are awaited before the reload, which could otherwise have its newly
    // written groups cleared away.
    const emptied = this.setGroups([]);
    const cleared = this.groupCache.clear().catch((error) => log.debug('GroupStore:clear', error));
    await Promise.all([emptied, cleared]);
    // After a logout getGroups returns an empty list without a request; only after a sign-in does
    // it load.
    await this.getGroups().catch((error) => log.debug('GroupStore:onAuthenticationChanged', error));
  }

  cancelAllRequests(): void {
    log.debug('GroupStore:cancelAllRequests');
    this.groupAgent.cancelAllRequests();
  }

  /**
   * Signed out: an empty list, the held groups untouched. A failure passes on, noted in
   * `groupsLoad`.
   */
  async getGroups(): Promise<Group[]> {
    log.debug('GroupStore:getGroups');
    // Returns ahead of the tracking, so a signed-out call leaves `groupsLoad` as it was.
    if (!this.rootStore.authStore.isAuthenticated) return [];
    return this.groupsLoad.track(() => this.loadGroups());
  }

  private async loadGroups(): Promise<Group[]> {
    const records = await this.groupAgent.getGroups();
    const groups = records.map((record) => Group.fromApiData(record));
    // The records become new Group objects. Without the held challenges the counters would fall to
    // 0 until the challenge list arrives, and stay there if it fails.
    for (const group of groups) {
      const held = this.groups.find((entry) => entry.id === group.id);
      if (held) group.setGroupChallenges(held.groupChallenges);
    }
    // The new list must be in place before the challenges are asked for, because
    // getAllGroupChallenges hands them out to `this.groups`. It also lets the groups show without
    // waiting for that second request.
    await this.setGroups(groups);
    await this.getAllGroupChallenges();
    // The device copy takes the challenges too, so that the counters show at the next start.
    if (this.groups.length > 0) await this.setGroups(this.groups);
    return groups;
  }

  /**
   * A failure is logged and goes no further, so the group list still counts as loaded and the
   * groups keep the challenges they had.
   */
  async getAllGroupChallenges(): Promise<void> {
    log.debug('GroupStore:getAllGroupChallenges');
    try {
      const records = await this.rootStore.challengeStore.getGroupChallenges();
      // All records are checked and converted before the first group changes, so one record that
      // does not fit the schema leaves every group as it was.
      const challenges = records.map((record) =>
        GroupChallenge.fromApiData(GroupChallengeRecordSchema.parse(record)),
      );
      for (const group of this.groups) {
        // A group without a matching challenge gets an empty list, which is how deleted challenges
        // disappear: with 401 and 402 both of group 11, group 12 ends with none.
        group.setGroupChallenges(challenges.filter((challenge) => challenge.groupId === group.id));
      }
    } catch (error) {
      log.warn('GroupStore:getAllGroupChallenges error', error);
    }
  }

  async getGroup(groupId: number): Promise<Group> {
    log.debug('GroupStore:getGroup', groupId);
    // Looked up before the request, so that a failure such as GROUP_NOT_FOUND_ERROR can remove the
    // held group. For a group that is not held there is nothing to mend, and the error only passes
    // on.
    const held = this.groups.find((group) => group.id === groupId) ?? null;
    const group = await this.failingThrough(held, null, async () =>
      Group.fromApiData(await this.groupAgent.getGroup(groupId)),
    );
    // The new object takes over the held challenges, so the counter does not drop. An empty held
    // list is not copied, which leaves the new group as its record made it.
    if (held && held.groupChallenges.length > 0) group.setGroupChallenges(held.groupChallenges);
    await this.addOrUpdateGroup(group);
    return group;
  }

  /**
   * Exchanges an object a caller may have kept for a while for the one now in the list, since
   * edits and loads replace group objects. A group that is not held comes back as it is.
   */
  getMatchingGroup(group: Group): Group {
    return this.groups.find((held) => held.id === group.id) ?? group;
  }

  /**
   * Keeps the position of a known group and puts a new one first: with 11 and 12 held, a fresh 12
   * stays second, while a joined 14 gives 14, 11, 12. The given object itself goes into the list,
   * with whatever challenges it has.
   */
  async addOrUpdateGroup(group: Group): Promise<void> {
    log.debug('GroupStore:addOrUpdateGroup', group.id);
    const index = this.groups.findIndex((held) => held.id === group.id);
    const groups =
      index < 0
        ? [group, ...this.groups]
        : this.groups.map((held, at) => (at === index ? group : held));
    await this.setGroups(groups);
  }

  /**
   * Compares ids, so an older object of the same group is also cleared as the current one. Both
   * changes in memory happen before the first wait, so callers that do not await this still find
   * the group gone at once; only the write comes later.
   */
  async removeGroup(groupId: number): Promise<void> {
    log.debug('GroupStore:removeGroup', groupId);
    if (this.currentGroup?.id === groupId) this.setCurrentGroup(null);
    await this.setGroups(this.groups.filter((group) => group.id !== groupId));
  }

  /** Resolves once the cache is written; a failed write is only logged. */
  setGroups(groups: Group[]): Promise<void> {
    log.debug('GroupStore:setGroups', groups.length);
    // The copy makes a new reference even when the caller passes `this.groups` itself, as
    // loadGroups does; without it observers would not be told. It also detaches the list from the
    // caller's array.
    this.groups = [...groups];
    return this.groupCache.save(this.groups);
  }

  setCurrentGroup(group: Group | null): void {
    log.debug('GroupStore:setCurrentGroup', group?.id);
    this.currentGroup = group;
  }

  async createGroup(name: string, coverImage: CoverImageFile): Promise<Group> {
    log.debug('GroupStore:createGroup', JSON.stringify({ name, coverImage }));
    const agent = this.groupAgent;
    // No group is passed because none exists yet that a failure could speak about. The ids held so
    // far go to the look-up, so that an older group of the same name is not taken for the one just
    // created.
    const record = await this.failingThrough(null, null, () =>
      this.lostAnswers.create(
        `group|${name.trim()}`,
        () => new Set(this.groups.map((held) => held.id)),
        () => agent.createGroup(name, coverImage),
        (knownIds) => findNewGroup(agent, name, this.rootStore.authStore.userProfile.id, knownIds),
      ),
    );
    logApiEvent('createGroup', timed(record));
    const group = Group.fromApiData(record);
    await this.addOrUpdateGroup(group);
    return group;
  }

  async editGroup(group: Group, name: string, coverImage?: CoverImageFile | null): Promise<void> {
    log.debug('GroupStore:editGroup', JSON.stringify({ name, coverImage }));
    // The look-up learns only whether a new cover was sent, so undefined and null are the same to
    // it, while the agent receives the value as given.
    const record = await this.failingThrough(group, null, () =>
      settled(
        'GroupStore:editGroup',
        () => this.groupAgent.editGroup(group, name, coverImage),
        () => findEditedGroup(this.groupAgent, group, name, Boolean(coverImage)),
      ),
    );
    logApiEvent('editGroup', timed(record));
    // The answer becomes a new Group in the old one's place. The object passed in keeps its old
    // name, and the challenges are not carried over, so the counter leaves this group out until
    // they are loaded again.
    await this.addOrUpdateGroup(Group.fromApiData(record));
  }

  async joinGroup(inviteCode: string): Promise<Group> {
    // Leaves out the invite code, since the code is all that joining takes. The other log lines
    // that touch invitations give only ids or a name for the same reason.
    log.debug('GroupStore:joinGroup');
    const record = await this.failingThrough(null, null, () =>
      settled(
        'GroupStore:joinGroup',
        () => this.groupAgent.joinGroup(inviteCode),
        () => findJoinedGroup(this.groupAgent, inviteCode),
      ),
    );
    logApiEvent('joinGroup', timed(record));
    const group = Group.fromApiData(record);
    await this.addOrUpdateGroup(group);
    return group;
  }

  async leaveGroup(group: Group): Promise<void> {
    log.debug('GroupStore:leaveGroup', group.id);
    // USER_NOT_A_GROUP_MEMBER_ERROR is the code that shows the user is already out. Should it
    // still come through as a failure, handleError drops the group as well, so the list is right
    // in both cases.
    const answer = await this.failingThrough(group, null, () =>
      this.lostAnswers.remove(
        `leave|${group.id}`,
        'USER_NOT_A_GROUP_MEMBER_ERROR',
        () => this.groupAgent.leaveGroup(group.id),
        () => groupGone(this.groupAgent, group.id),
      ),
    );
    logApiEvent('leaveGroup', timed(answer));
    await this.removeGroup(group.id);
  }

  /** Resolves at once; the cache is written on its own. */
  async deleteGroup(group: Group): Promise<void> {
    log.debug('GroupStore:deleteGroup', group.id);
    const answer = await this.failingThrough(group, null, () =>
      this.lostAnswers.remove(
        `delete|${group.id}`,
        'GROUP_NOT_FOUND_ERROR',
        () => this.groupAgent.deleteGroup(group),
        () => groupGone(this.groupAgent, group.id),
      ),
    );
    logApiEvent('deleteGroup', timed(answer));
    void this.removeGroup(group.id); // never fails: a failed write is only logged
  }

  /** Resolves at once; the cache is written on its own. */
  async deleteGroupMember(group: Group, member: User): Promise<void> {
    log.debug('GroupStore:deleteGroupMember', group.id, member.id);
    const answer = await this.failingThrough(group, null, () =>
      this.lostAnswers.remove(
        `member|${group.id}|${member.id}`,
        'GROUP_MEMBER_NOT_FOUND_ERROR',
        () => this.groupAgent.deleteGroupMember(group, member),
        () => memberGone(this.groupAgent, group.id, member.id),
      ),
    );
    logApiEvent('deleteGroupMember', timed(answer));
    // Changes the given object and puts that same object into the list, unlike an edit. Its
    // challenges, feed and load states therefore stay with it.
    group.removeMember(member);
    void this.addOrUpdateGroup(group); // never fails: a failed write is only logged
  }

  async renewGroupInvitation(group: Group): Promise<void> {
    log.debug('GroupStore:renewGroupInvitation', group.id);
    const record = await this.failingThrough(group, null, () =>
      settled(
        'GroupStore:renewGroupInvitation',
        () => this.groupAgent.renewGroupInvitation(group.id),
        () => findRenewedGroup(this.groupAgent, group),
      ),
    );
    log.debug('GroupStore:renewGroupInvitation success', group.id);
    // As after an edit, a new object with the new link replaces the held group, and its challenges
    // are gone until the next load.
    await this.addOrUpdateGroup(Group.fromApiData(record));
  }

  async getGroupChallenges(group: Group): Promise<GroupChallenge[]> {
    log.debug('GroupStore:getGroupChallenges', group.id);
    // The tracking lies outside failingThrough, so by the time the failure is noted in the load
    // state the local groups have already been mended.
    const records = await this.groupChallengesLoad(group).track(() =>
      this.failingThrough(group, null, () => this.groupAgent.getGroupChallengesForGroup(group.id)),
    );
    const challenges = records.map((record) => GroupChallenge.fromApiData(record));
    group.setGroupChallenges(challenges);
    // Puts the passed object in the list in place of any other with that id, and writes the cache,
    // so the challenges also reach the device.
    await this.addOrUpdateGroup(group);
    return challenges;
  }

  async createGroupChallenge(
    group: Group,
    template: Challenge,
    dateRange: DateRange,
  ): Promise<GroupChallenge> {
    log.debug('GroupStore:createGroupChallenge', group.id, template.id);
    const agent = this.groupAgent;
    const { startDate, endDate } = dateRange;
    // The key holds group, template and both dates in milliseconds, so the same template with
    // another period counts as a creation of its own. The ids already held keep the look-up from
    // taking an earlier challenge for the new one.
    const record = await this.failingThrough(group, null, () =>
      this.lostAnswers.create(
        `challenge|${group.id}|${template.id}|${startDate.valueOf()}|${endDate.valueOf()}`,
        () => new Set(group.groupChallenges.map((held) => held.id)),
        () => agent.createGroupChallengeForGroup(group, template, dateRange),
        (knownIds) => findNewChallenge(agent, group.id, template.id, dateRange, knownIds),
      ),
    );
    const challenge = GroupChallenge.fromApiData(record);
    this.addOrUpdateGroupChallenge(group, challenge);
    return challenge;
  }

  async editGroupChallenge(
    group: Group,
    challenge: GroupChallenge,
    dateRange: DateRange,
  ): Promise<GroupChallenge> {
    log.debug('GroupStore:editGroupChallenge', group.id, challenge.id);
    // The challenge is passed along as well, so that GROUP_CHALLENGE_NOT_FOUND_ERROR removes it
    // from the group before the error reaches the caller.
    const record = await this.failingThrough(group, challenge, () =>
      settled(
        'GroupStore:editGroupChallenge',
        () => this.groupAgent.editGroupChallengeForGroup(group, challenge, dateRange),
        () => findEditedChallenge(this.groupAgent, group.id, challenge.id, dateRange),
      ),
    );
    const changed = GroupChallenge.fromApiData(record);
    this.addOrUpdateGroupChallenge(group, changed);
    return changed;
  }

  async deleteGroupChallenge(group: Group, challenge: GroupChallenge): Promise<void> {
    log.debug('GroupStore:deleteGroupChallenge', group.id, challenge.id);
    // Has no look-up for a lost answer, unlike deleteGroup. If the portal no longer knows the
    // challenge, handleError removes it locally and the call still fails.
    await this.failingThrough(group, challenge, () =>
      this.groupAgent.deleteGroupChallengeForGroup(group, challenge),
    );
    group.removeGroupChallenge(challenge);
  }

  /** Replaces the challenge of the same id in place, or puts a new one first; no cache write. */
  addOrUpdateGroupChallenge(group: Group, challenge: GroupChallenge): void {
    log.debug('GroupStore:addOrUpdateGroupChallenge', group.id, challenge.id);
    const held = group.groupChallenges;
    const index = held.findIndex((entry) => entry.id === challenge.id);
    group.setGroupChallenges(
      index < 0
        ? [challenge, ...held]
        : held.map((entry, at) => (at === index ? challenge : entry)),
    );
  }

  /**
   * Searches all groups by id and falls back to the given challenge, so the caller gets the
   * up-to-date held object where there is one and can go on with its own otherwise.
   */
  getMatchingGroupChallenge<T extends Challenge>(challenge: T): GroupChallenge | T {
    for (const group of this.groups) {
      const found = group.groupChallenges.find((entry) => entry.id === challenge.id);
      if (found) return found;
    }
    return challenge;
  }

  async getTemplateChallenges(group: Group): Promise<Challenge[]> {
    log.debug('GroupStore:getTemplateChallenges', group.id);
    const records = await this.failingThrough(group, null, () =>
      this.groupAgent.getTemplateChallengesForGroup(group),
    );
    const templates = records.map((record) => Challenge.fromApiData(record));
    // Kept on the group object without a call to setGroups, so neither the list nor the cache is
    // written for templates.
    group.setTemplateChallenges(templates);
    return templates;
  }

  /**
   * Template ids mean the same in every group, so templates loaded for one group also answer for
   * another, as 302 loaded for group 12 does for group 11. Only when none is held does it ask for
   * the given group's templates; null means that the answer lacks the id too.
   */
  async getTemplateChallengeWithId(group: Group, templateId: number): Promise<Challenge | null> {
    log.debug('GroupStore:getTemplateChallengeWithId', group.id, templateId);
    for (const held of this.groups) {
      const found = held.templateChallenges.find((template) => template.id === templateId);
      if (found) return found;
    }
    const templates = await this.getTemplateChallenges(group);
    return templates.find((template) => template.id === templateId) ?? null;
  }

  setGroupChallengeCreated(created: boolean): void {
    log.debug('GroupStore:setGroupChallengeCreated', created);
    this.isGroupChallengeCreated = created;
  }

  setGroupChallengeChanged(changed: boolean): void {
    log.debug('GroupStore:setGroupChallengeChanged', changed);
    this.isGroupChallengeChanged = changed;
  }

  setGroupListTooltip(tooltip: GroupTooltip): void {
    log.debug('GroupStore:setGroupListTooltip');
    this.groupListTooltip = tooltip;
  }

  clearGroupListTooltip(): void {
    log.debug('GroupStore:clearGroupListTooltip');
    this.groupListTooltip = null;
  }

  setGroupFeedTooltip(tooltip: GroupTooltip): void {
    log.debug('GroupStore:setGroupFeedTooltip');
    this.groupFeedTooltip = tooltip;
  }

  clearGroupFeedTooltip(): void {
    log.debug('GroupStore:clearGroupFeedTooltip');
    this.groupFeedTooltip = null;
  }

  /**
   * Arrow properties, so that a screen can pass them on as callbacks without losing `this`. A
   * cancel goes by the request's name and not by group, and the CANCEL error of the stopped call
   * passes through handleError without changing anything.
   */
  cancelCreatingGroup = () => this.groupAgent.cancelRequest('create-group');
  cancelEditingGroup = () => this.groupAgent.cancelRequest('edit-group');
  cancelRenewingGroupInvitation = () => this.groupAgent.cancelRequest('renew-group-invitation');
  cancelDeletingGroupMember = () => this.groupAgent.cancelRequest('delete-group-member');
  cancelDeletingGroup = () => this.groupAgent.cancelRequest('delete-group');
  cancelCreatingGroupChallenge = () => this.groupAgent.cancelRequest('create-group-challenge');
  cancelEditingGroupChallenge = () => this.groupAgent.cancelRequest('edit-group-challenge');
  cancelGettingGroupChallenges = () => this.groupAgent.cancelRequest('get-group-challenges');
  cancelGettingTemplateChallenge = () => this.groupAgent.cancelRequest('get-template-challenges');
  cancelGettingGroupObservations = () => this.groupAgent.cancelRequest('get-group-observations');

  // Feed paging

  /**
   * The group's feed, made at its first use from the observations the group holds. The group's
   * list stays the one that views read: each page merges into what the group holds at the time.
   */
  private feedOf(group: Group): GroupFeed {
    // Found by object and not by id: after an edit or a reload the new Group gets a feed of its
    // own, which starts from the observations that object holds.
    const held = this.groupFeeds.get(group);
    if (held) return held;
    // Carries the time of the last answer from fetchPage to onPage, which gets no arguments, for
    // the analytics event.
    let responseTime = 0;
    const feed: GroupFeed = new PagedList({
      tag: 'GroupStore:groupObservations',
      state: new ObservationsRetrievalState(
        group.groupObservations.length,
        GroupConfig.constant.observationsPageSize,
      ),
      fetchPage: async (state) => {
        // Running the page request through failingThrough means that scrolling, too, can reveal
        // that the user is no longer a member, and the group then leaves the list.
        const page = await this.failingThrough(group, null, () =>
          this.groupAgent.getGroupObservations(group, state),
        );
        responseTime = page.responseTime ?? 0;
        // Comes after the wait on purpose: the group's observations may have changed while the
        // page was on its way. Merging into the older copy would undo such a change once onPage
        // writes the result back.
        feed.setItems([...group.groupObservations]);
        return page.results;
      },
      read: (record) => Observation.fromApiData(record),
      // Merging goes by this id: a page of 51 that contains 3 held observations adds 48.
      idOf: (observation) => observation.id,
      onPage: () => {
        // The merged list goes back to the group, because views read the group and not the feed:
        // 51 held and 9 new give it 60.
        group.setGroupObservations(feed.items);
        logApiEvent('getNextGroupObservations', { responseTime, count: feed.state.count });
      },
    });
    feed.setItems([...group.groupObservations]);
    this.groupFeeds.set(group, feed);
    // The map shares the feed's own state object, so offsetOf sees each change of the offset
    // without a further write.
    this.groupObservationsRetrievalState.set(group, feed.state);
    return feed;
  }

  getObservationsRetrievalState(group: Group): ObservationsRetrievalState {
    // Makes the feed when the group has none yet, so a caller gets a state before the first load,
    // and it is the same one that later loads move on.
    return this.groupObservationsRetrievalState.get(group) ?? this.feedOf(group).state;
  }

  /** Starts the feed again at its first page; pages asked before come back unused. */
  refreshGroupObservations(group: Group): Promise<void> {
    log.debug('GroupStore:refreshGroupObservations', group.id);
    return this.groupFeedLoad(group).track(() => this.feedOf(group).refresh());
  }

  /** The next page of the feed (and one more when the state asks for it); joins a running load. */
  getMoreGroupObservations(group: Group): Promise<void> {
    log.debug('GroupStore:getMoreGroupObservations', group.id);
    return this.groupFeedLoad(group).track(() => this.feedOf(group).loadMore());
  }

  /** How the feed loads of the group went. */
  groupFeedLoad(group: Group): LoadState {
    return loadStateOf(this.feedLoads, group);
  }

  /** How the loads of the group's challenges went. */
  groupChallengesLoad(group: Group): LoadState {
    return loadStateOf(this.challengeLoads, group);
  }

  /** Runs a call; a failure goes through `handleError` with the group and challenge. */
  private async failingThrough<T>(
    group: Group | null,
    challenge: GroupChallenge | null,
    call: () => Promise<T>,
  ): Promise<T> {
    try {
      // The `await` is needed: if the promise were returned as it is, a rejection would go past
      // the catch below and nothing would be mended.
      return await call();
    } catch (error) {
      // The cast checks nothing. An error without one of the known codes reaches the default case
      // and is thrown on unchanged. handleError never returns, so this `return` only completes the
      // method for the type checker.
      return this.handleError(error as AppError, group, challenge);
    }
  }

  /** Mends the local groups after what a failed call revealed, then fails with the error. */
  handleError(error: AppError, group: Group | null, challenge: GroupChallenge | null): never {
    log.debug('GroupStore:handleError', error.code, group?.id, challenge?.id);
    switch (error.code) {
      case 'USER_NOT_A_GROUP_MEMBER_ERROR':
      case 'GROUP_NOT_FOUND_ERROR':
        // The group leaves the list at once and is no longer current, though the write is not
        // awaited; the throw below does not wait for it either.
        if (group) void this.removeGroup(group.id); // never fails: a failed write is only logged
        break;
      case 'USER_NOT_A_GROUP_ADMIN_ERROR':
        // The user is still a member, so the group stays and only the admin role goes. This
        // changes the object in memory and writes no cache.
        group?.removeAdmin(this.rootStore.authStore.userProfile);
        break;
      case 'GROUP_CHALLENGE_NOT_FOUND_ERROR':
        // Needs both: calls that concern no single challenge pass null, and then there is nothing
        // to remove.
        if (group && challenge) group.removeGroupChallenge(challenge);
        break;
      default:
        break;
    }
    // Reached from every case, so a failed call stays a failure for its caller however much was
    // mended.
    throw error;
  }

  handleDynamicLink(link: DynamicLink): void {
    log.debug('GroupStore:handleDynamicLink');
    // A link that is no invitation gives no request, and an earlier request then stays as it was.
    const request = parseJoinLink(link);
    if (request) this.setJoinGroupRequest(request);
  }

  setJoinGroupRequest(request: JoinGroupRequest | null): void {
    log.debug('GroupStore:setJoinGroupRequest', request?.name);
    this.joinGroupRequest = request;
  }
}

/**
 * Gives the same LoadState for a group object at each call and makes it at the first, so a view
 * can hold on to it before any load has run. The key is the object, so a group that was replaced
 * starts with a fresh state.
 */
function loadStateOf(loads: Map<Group, LoadState>, group: Group): LoadState {
  let load = loads.get(group);
  if (!load) {
    load = new LoadState();
    loads.set(group, load);
  }
  return load;
}
