/*
 * Sends the badge feature's requests to the portal and unwraps their answers. Each call runs under
 * a name of its own, by which the base class can report it busy or cancel it, and passes the
 * cancel token on to the HTTP call. The list and the seen calls check the answer against a schema
 * first.
 */
import { Agent } from '../app/agent/Agent';
import { log } from '../app/logging/log';
import { BadgeConfig } from './model/BadgeConfig';
import { BadgeListAnswerSchema, BadgeSeenAnswerSchema } from './model/BadgeRecord';

const { api } = BadgeConfig;

/** The portal calls of the badge feature; the records are checked by the store. */
export class BadgeAgent extends Agent {
  protected override readonly tag = 'BadgeAgent';

  /** The badge records of the user, in the portal's order. */
  async list(): Promise<unknown[]> {
    log.debug('BadgeAgent:list');
    const answer = await this.request('list', BadgeListAnswerSchema, (cancelToken) =>
      this.api.get(api.badges, { cancelToken }),
    );
    return answer.results;
  }

  /** One badge record. */
  async get(id: number): Promise<unknown> {
    log.debug('BadgeAgent:get', id);
    // Goes through `runRequest`, without a schema: the caller gets the body as it came and has to
    // check it.
    const answer = await this.runRequest('get', (cancelToken) =>
      this.api.get<unknown>(api.badge(id), { cancelToken }),
    );
    return answer.data;
  }

  /** Resolves the seen time the portal recorded. */
  async regularBadgeSeen(id: number): Promise<string> {
    log.debug('BadgeAgent:regular-badge-seen', id);
    const answer = await this.request('regular-badge-seen', BadgeSeenAnswerSchema, (cancelToken) =>
      this.api.post(api.regularBadgeSeen(id), {}, { cancelToken }),
    );
    return answer.last_seen;
  }

  async seasonBadgeSeen(id: number): Promise<string> {
    log.debug('BadgeAgent:season-badge-seen', id);
    const answer = await this.request('season-badge-seen', BadgeSeenAnswerSchema, (cancelToken) =>
      this.api.post(api.seasonBadgeSeen(id), {}, { cancelToken }),
    );
    return answer.last_seen;
  }

  /**
   * Takes no id, as `api.allSeen` is one fixed path.
   */
  async allSeen(): Promise<string> {
    log.debug('BadgeAgent:all-seen');
    const answer = await this.request('all-seen', BadgeSeenAnswerSchema, (cancelToken) =>
      this.api.post(api.allSeen, {}, { cancelToken }),
    );
    return answer.last_seen;
  }
}
