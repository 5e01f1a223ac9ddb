/*
 * Sends the requests of the challenge feature and hands back answers checked against a schema.
 * Each call gives the inherited request method a name, a schema and a function that uses the
 * cancel token it receives. The name is what busy checks and cancellation go by, so calls that
 * share a name also share those. Lists return their raw records, leaving the reading of each one
 * to the caller.
 */
import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import type { Position } from '../app/location/LocationUtils';
import { log } from '../app/logging/log';
import { decimalText } from '../app/utils/decimalText';
import type { Challenge } from './model/Challenge';
import { ChallengeConfig } from './model/ChallengeConfig';
import {
  ChallengeListAnswerSchema,
  type ChallengeRecord,
  ChallengeRecordSchema,
  SeenAnswerSchema,
  type SubscribeAnswer,
  SubscribeAnswerSchema,
} from './model/ChallengeRecord';
import { ChallengeTargetType, targetTypeName } from './model/ChallengeTargetType';
import { type RankingAnswer, RankingAnswerSchema } from './ranking/RankingAnswer';

const { api, type: types } = ChallengeConfig;

/** What a list request reads of a device position: its coordinates in degrees. */
export interface ListPosition {
  coords: Pick<Position['coords'], 'latitude' | 'longitude'>;
}

/** The position as a WKT point, longitude first, in plain decimals. */
export function wktPoint({ coords }: ListPosition): string {
  // The conversion avoids exponent notation: a longitude of 1e-7 becomes 0.0000001.
  return `POINT(${decimalText(coords.longitude)} ${decimalText(coords.latitude)})`;
}

/** The portal calls of the challenge feature. */
export class ChallengeAgent extends Agent {
  protected override readonly tag = 'ChallengeAgent';
  /**
   * A 404 from whichever call, a content item included, is reported as a challenge not found.
   */
  protected override statusErrors: StatusErrors = {
    404: AppError.challengeNotFoundError,
  };

  /** A "subscribe" request is running. */
  get subscribing(): boolean {
    return this.isRequestBusy('subscribe');
  }

  /** The list request is running. */
  get gettingChallenges(): boolean {
    // Covers the regular and onboarding lists; the group list runs under another name and does not
    // count.
    return this.isRequestBusy('challenges');
  }

  /** The records of one type; "point" goes first and only with a position. */
  async getChallenges(
    type: typeof types.regular | typeof types.onboarding,
    position?: ListPosition | null,
  ): Promise<unknown[]> {
    // Filled in step by step because insertion order sets the order in the query.
    const params: Record<string, string> = {};
    if (position) params.point = wktPoint(position);
    params.type = type;
    log.debug('ChallengeAgent:getChallenges', params);
    const answer = await this.request('challenges', ChallengeListAnswerSchema, (cancelToken) =>
      this.api.get(api.challenges, { cancelToken, params }),
    );
    // The entries stay unknown: the type promises a list, not that each entry is a valid challenge
    // record.
    return answer.results;
  }

  /** The records of all group challenges of the user's groups. */
  async getGroupChallenges(): Promise<unknown[]> {
    log.debug('ChallengeAgent:getGroupChallenges');
    const answer = await this.request(
      'group-challenges',
      ChallengeListAnswerSchema,
      (cancelToken) => this.api.get(api.challenges, { cancelToken, params: { type: types.group } }),
    );
    return answer.results;
  }

  /**
   * The id is part of the name, so different challenges can be cancelled separately.
   */
  getChallenge(id: number): Promise<ChallengeRecord> {
    log.debug('ChallengeAgent:getChallenge', id);
    return this.request(`challenge:${id}`, ChallengeRecordSchema, (cancelToken) =>
      this.api.get(api.challenge(id), { cancelToken }),
    );
  }

  /**
   * The name holds the kind but not the id: rankings of the same kind for two challenges share one
   * cancellation.
   */
  getRanking(id: number, kind: ChallengeTargetType): Promise<RankingAnswer> {
    log.debug('ChallengeAgent:getRanking', id, targetTypeName(kind));
    return this.request(rankingRequestName(kind), RankingAnswerSchema, (cancelToken) =>
      this.api.get(api.challengeRanking(id, kind), { cancelToken }),
    );
  }

  /**
   * One name serves every challenge, so subscribing is true whichever of them is being changed.
   * The challenge object is not updated here; the caller gets the answer.
   */
  subscribe(challenge: Challenge, subscribed: boolean): Promise<SubscribeAnswer> {
    log.debug('ChallengeAgent:subscribe', challenge.id, subscribed);
    return this.request('subscribe', SubscribeAnswerSchema, (cancelToken) =>
      this.api.post(
        api.challengeSubscribe(challenge.id),
        { is_subscribed: subscribed },
        { cancelToken },
      ),
    );
  }

  /** Resolves the time the portal recorded. */
  async seen(id: number): Promise<string> {
    log.debug('ChallengeAgent:seen', id);
    const answer = await this.request('seen', SeenAnswerSchema, (cancelToken) =>
      this.api.post(api.challengeContentLastSeen(id), {}, { cancelToken }),
    );
    return answer.last_seen;
  }

  cancelRankingRequests(): void {
    log.debug('ChallengeAgent:cancelRankingRequests');
    this.cancelRequest(rankingRequestName(ChallengeTargetType.observations));
    this.cancelRequest(rankingRequestName(ChallengeTargetType.species));
  }
}

/**
 * Anything other than observations is named as species, so a further kind would need its own
 * branch.
 */
function rankingRequestName(kind: ChallengeTargetType): string {
  return kind === ChallengeTargetType.observations ? 'ranking:observations' : 'ranking:species';
}
