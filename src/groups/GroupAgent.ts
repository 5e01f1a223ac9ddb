/*
 * Sends the portal requests of the groups feature and hands back what the answers hold. Each
 * public method names an operation, picks a zod schema and supplies a function that makes the HTTP
 * call with a cancel token; these go through `call` to the inherited `request`, with `list` in
 * between where only the records of a "results" array are wanted. A status with a special meaning
 * at one endpoint is passed as own403 or own404, which `groupStatusErrors` takes up for that
 * request alone. Methods that send a photo or a period fill a multipart form first.
 */
import type { CancelToken } from 'axios';
import { z } from 'zod';

import { Agent } from '../app/agent/Agent';
import type { ApiResponse } from '../app/api/ApiTypes';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import type { User } from '../app/user/User';
import type { Challenge } from '../challenges/model/Challenge';
import {
  type ChallengeRecord,
  ChallengeRecordSchema,
  type GroupChallengeRecord,
  GroupChallengeRecordSchema,
} from '../challenges/model/ChallengeRecord';
import type { DateRange } from '../challenges/model/DateRange';
import type { GroupChallenge } from '../challenges/model/GroupChallenge';
import type { ObservationsRetrievalState } from '../observations/model/ObservationsRetrievalState';
import type { Group } from './model/Group';
import { GroupConfig } from './model/GroupConfig';
import {
  AnyAnswerSchema,
  GroupListAnswerSchema,
  type GroupRecord,
  GroupRecordSchema,
} from './model/GroupRecord';
import { groupStatusErrors, type OwnStatusErrors } from './groupStatusErrors';

const { api, constant } = GroupConfig;
/**
 * Goes with each request below whose body is a FormData; the calls that post or put an empty
 * object do without it.
 */
const multipart = { 'content-type': 'multipart/form-data' };
/**
 * Holds no offset or zone token, so half past two on 5 March 2024 is written as
 * 2024-03-05T14:30:00, the clock time of the date object as it stands.
 */
const localDateTime = 'YYYY-MM-DDTHH:mm:ss';

/** What the agent reads of a picked cover photo: the scaled file and its type. */
export interface CoverImageFile {
  scaled: string;
  mimeType: string;
}

/** A page of the group feed: the observation records and the answer's time in seconds. */
export interface GroupObservationPage {
  /**
   * Typed unknown, so a reader of the page has to parse each record before using its fields.
   */
  results: unknown[];
  /**
   * Undefined when the answer carries no number under this name.
   */
  responseTime?: number;
}

/**
 * A request that has not started yet: it runs only once it is called with a token, which the
 * senders below hand to the HTTP call so that it can be cancelled.
 */
type Send = (cancelToken: CancelToken) => Promise<ApiResponse>;

/**
 * The operation name a read runs under. Under another name than the screens' own, a look-up
 * neither shares nor cancels their load.
 */
export interface ReadOptions {
  operation?: string;
}

/** The portal calls of the groups feature. */
export class GroupAgent extends Agent {
  protected override readonly tag = 'GroupAgent';
  /**
   * The table without endpoint-specific entries. `call` builds a separate one per request, so one
   * method's own errors cannot leak into another's.
   */
  protected override statusErrors = groupStatusErrors();

  /**
   * The meaning of a status is settled per request: a 403 stands for userNotAGroupMemberError in
   * getGroup but for groupFullError in joinGroup. Without `own`, the plain group table applies.
   */
  private call<S extends z.ZodTypeAny>(
    name: string,
    schema: S,
    send: Send,
    own: OwnStatusErrors = {},
  ): Promise<z.output<S>> {
    return this.request(name, schema, send, groupStatusErrors(own));
  }

  /**
   * Wraps the item schema in an object with a "results" array and returns just that array, so an
   * empty one gives []. A record that the item schema rejects fails the whole array; it is not
   * dropped from it. Only own403 can be given here, so a list read cannot give 404 a meaning of
   * its own.
   */
  private async list<S extends z.ZodTypeAny>(
    name: string,
    item: S,
    send: Send,
    own: Pick<OwnStatusErrors, 'own403'> = {},
  ): Promise<z.output<S>[]> {
    const schema = z.object({ results: z.array(item) }).passthrough();
    const answer = await this.call(name, schema, send, own);
    // The cast is for the compiler only, which cannot work out the element type while S is still
    // generic; it checks nothing at run time.
    return answer.results as z.output<S>[];
  }

  /**
   * The `= {}` default lets callers leave the argument out; destructuring undefined would throw.
   */
  getGroups({ operation = 'get-groups' }: ReadOptions = {}): Promise<GroupRecord[]> {
    log.debug('GroupAgent:getGroups', operation);
    return this.list(operation, GroupRecordSchema, (cancelToken) =>
      this.api.get(api.groups, { cancelToken }),
    );
  }

  getGroup(groupId: number, { operation = 'get-group' }: ReadOptions = {}): Promise<GroupRecord> {
    log.debug('GroupAgent:getGroup', groupId, operation);
    return this.call(
      operation,
      GroupRecordSchema,
      (cancelToken) => this.api.get(api.group(groupId), { cancelToken }),
      { own403: AppError.userNotAGroupMemberError },
    );
  }

  async createGroup(name: string, coverImage: CoverImageFile): Promise<GroupRecord> {
    log.debug('GroupAgent:createGroup');
    const form = new FormData();
    form.append('name', name);
    // Awaited so that the photo part is in the form before the request is built. If appending
    // fails, the method rejects and nothing is sent.
    await appendPhoto(form, coverImage);
    return this.call(
      'create-group',
      GroupRecordSchema,
      (cancelToken) =>
        this.api.post(api.createGroup, form, {
          cancelToken,
          headers: multipart,
          parseFieldErrors: true,
        }),
      { own403: AppError.unconfirmedError },
    );
  }

  /**
   * The name is sent each time, the photo only when one is given: with null or no `coverImage` the
   * form has no "photo" part at all. The answer is held to GroupRecordSchema, yet the return type
   * is unknown, so callers cannot rely on its fields.
   */
  async editGroup(
    group: Group,
    name: string,
    coverImage?: CoverImageFile | null,
  ): Promise<unknown> {
    log.debug('GroupAgent:editGroup', group.id);
    const form = new FormData();
    form.append('name', name);
    if (coverImage) await appendPhoto(form, coverImage);
    return this.call(
      'edit-group',
      GroupRecordSchema,
      (cancelToken) =>
        this.api.patch(api.editGroup(group.id), form, {
          cancelToken,
          headers: multipart,
          parseFieldErrors: true,
        }),
      { own404: AppError.groupNotFoundError },
    );
  }

  /**
   * The invite code in the path is the only input, the body being empty. Two refusals are told
   * apart by status: 403 for a full group, 404 for an invitation that is not valid.
   */
  joinGroup(inviteCode: string): Promise<GroupRecord> {
    log.debug('GroupAgent:joinGroup');
    return this.call(
      'join-group',
      GroupRecordSchema,
      (cancelToken) => this.api.put(api.joinGroup(inviteCode), {}, { cancelToken }),
      { own403: AppError.groupFullError, own404: AppError.invalidInvitationError },
    );
  }

  leaveGroup(groupId: number): Promise<unknown> {
    log.debug('GroupAgent:leaveGroup', groupId);
    return this.call('leave-group', AnyAnswerSchema, (cancelToken) =>
      this.api.delete(api.leaveGroup(groupId), { cancelToken }),
    );
  }

  renewGroupInvitation(groupId: number): Promise<GroupRecord> {
    log.debug('GroupAgent:renewGroupInvitation', groupId);
    return this.call(
      'renew-group-invitation',
      GroupRecordSchema,
      (cancelToken) => this.api.post(api.renewGroupInvitation(groupId), {}, { cancelToken }),
      { own404: AppError.groupNotFoundError },
    );
  }

  /**
   * The path names both a group and a member, so a 404 does not tell which of them is absent; it
   * becomes responseError, not groupNotFoundError.
   */
  deleteGroupMember(group: Group, member: User): Promise<unknown> {
    log.debug('GroupAgent:deleteGroupMember', group.id, member.id);
    return this.call(
      'delete-group-member',
      AnyAnswerSchema,
      (cancelToken) =>
        this.api.delete(api.deleteGroupMember(group.id, member.id ?? 0), { cancelToken }),
      { own404: AppError.responseError },
    );
  }

  deleteGroup(group: Group): Promise<unknown> {
    log.debug('GroupAgent:deleteGroup', group.id);
    return this.call('delete-group', AnyAnswerSchema, (cancelToken) =>
      this.api.delete(api.deleteGroup(group.id), { cancelToken }),
    );
  }

  getGroupChallengesForGroup(
    groupId: number,
    { operation = 'get-group-challenges' }: ReadOptions = {},
  ): Promise<GroupChallengeRecord[]> {
    log.debug('GroupAgent:getGroupChallengesForGroup', groupId, operation);
    return this.list(
      operation,
      GroupChallengeRecordSchema,
      (cancelToken) => this.api.get(api.groupChallenges(groupId), { cancelToken }),
      { own403: AppError.userNotAGroupMemberError },
    );
  }

  createGroupChallengeForGroup(
    group: Group,
    template: Challenge,
    dateRange: DateRange,
  ): Promise<GroupChallengeRecord> {
    log.debug('GroupAgent:createGroupChallengeForGroup', group.id, template.id);
    const form = new FormData();
    // Form fields are text, hence the conversion of the id.
    form.append('template', String(template.id));
    appendPeriod(form, dateRange);
    return this.call('create-group-challenge', GroupChallengeRecordSchema, (cancelToken) =>
      this.api.post(api.groupChallenges(group.id), form, { cancelToken, headers: multipart }),
    );
  }

  /**
   * Sends the new period and nothing else, so a challenge keeps its template through an edit made
   * here.
   */
  editGroupChallengeForGroup(
    group: Group,
    challenge: GroupChallenge,
    dateRange: DateRange,
  ): Promise<GroupChallengeRecord> {
    log.debug('GroupAgent:editGroupChallengeForGroup', group.id, challenge.id);
    const form = new FormData();
    appendPeriod(form, dateRange);
    return this.call(
      'edit-group-challenge',
      GroupChallengeRecordSchema,
      (cancelToken) =>
        this.api.put(api.groupChallenge(group.id, challenge.id), form, {
          cancelToken,
          headers: multipart,
        }),
      { own404: AppError.responseError },
    );
  }

  deleteGroupChallengeForGroup(group: Group, challenge: GroupChallenge): Promise<unknown> {
    log.debug('GroupAgent:deleteGroupChallengeForGroup', group.id, challenge.id);
    return this.call(
      'delete-group-challenge',
      AnyAnswerSchema,
      (cancelToken) => this.api.delete(api.groupChallenge(group.id, challenge.id), { cancelToken }),
      { own404: AppError.responseError },
    );
  }

  getTemplateChallengesForGroup(group: Group): Promise<ChallengeRecord[]> {
    log.debug('GroupAgent:getTemplateChallengesForGroup', group.id);
    return this.list(
      'get-template-challenges',
      ChallengeRecordSchema,
      (cancelToken) => this.api.get(api.templateChallenges(group.id), { cancelToken }),
      { own403: AppError.userNotAGroupMemberError },
    );
  }

  /** One feed page, newest first; "date_after" only while the state limits the period. */
  async getGroupObservations(
    group: Group,
    state: ObservationsRetrievalState,
  ): Promise<GroupObservationPage> {
    // The leading minus asks for descending order. These three filters are the same for each page,
    // so that offsets count through one and the same listing.
    const params: Record<string, string | number> = {
      has_photo: 'true',
      ordering: '-datetime',
      country: 'all',
    };
    const { dateAfter } = state;
    // The key is left out altogether when there is no limit, as `params` does not admit undefined.
    if (dateAfter !== undefined) params.date_after = dateAfter;
    // With a page size of 20, for instance, an offset of 40 asks for the 41st to the 60th record.
    // The state is only read here; moving the offset on for the next page is up to the caller.
    params.offset = state.offset;
    params.limit = constant.observationsPageSize;
    log.debug('GroupAgent:getGroupObservations', group.id, params);
    const answer = await this.call(
      'get-group-observations',
      GroupListAnswerSchema,
      (cancelToken) =>
        this.api.get(api.groupObservationList(group.id), {
          cancelToken,
          params,
          speciesNames: true,
        }),
      { own403: AppError.userNotAGroupMemberError },
    );
    // Anything but a number becomes undefined without failing the page. Checking the type, not the
    // truthiness, keeps a time of 0.
    const responseTime = typeof answer.responseTime === 'number' ? answer.responseTime : undefined;
    return { results: answer.results, responseTime };
  }
}

/** The photo part: the scaled file, its type, and its last path component as the file name. */
function appendPhoto(form: FormData, coverImage: CoverImageFile): Promise<void> {
  const fileName = coverImage.scaled.split('/').pop() ?? coverImage.scaled;
  return appendFile(form, 'photo', coverImage.scaled, fileName, coverImage.mimeType);
}

/**
 * Shared by creating and editing a group challenge, so both send the period under the same field
 * names and in the same format.
 */
function appendPeriod(form: FormData, dateRange: DateRange): void {
  form.append('start_date_time', dateRange.startDate.format(localDateTime));
  form.append('end_date_time', dateRange.endDate.format(localDateTime));
}
