import { action, computed, makeObservable, observable } from 'mobx';
import { log } from '../logging/log';
import { firstGrapheme } from './firstGrapheme';
import { type UserApiData, UserJsonSchema } from './UserSchemas';

/** The stored form; a member that was never given (as opposed to null) is left out. */
export type UserRecord = {
  id?: number | null;
  displayName: string;
  avatar?: string | null;
};

/** A portal user as the app shows one: id, display name and avatar. */
export class User {
  /** Undefined only when portal data came without an id: then the stored form leaves it out. */
  id: number | null | undefined = null;
  displayName = '';
  /** Undefined only when portal data came without an avatar: then the stored form leaves it out. */
  avatar: string | null | undefined = null;

  constructor() {
    makeObservable(this, {
      id: observable,
      displayName: observable,
      avatar: observable,
      initial: computed,
      setId: action,
      clearId: action,
      setDisplayName: action,
      setAvatar: action,
    });
  }

  /** The first user-perceived character of the trimmed display name, in upper case. */
  get initial(): string {
    if (this.displayName === '') return '';
    return firstGrapheme(this.displayName.trim()).toUpperCase();
  }

  setId(id: number | null | undefined): void {
    this.id = id;
  }

  clearId(): void {
    log.debug('User:clearId');
    this.id = null;
  }

  setDisplayName(displayName?: string | null): void {
    this.displayName = displayName ?? '';
  }

  setAvatar(avatar: string | null | undefined): void {
    this.avatar = avatar;
  }

  toJSON(): UserRecord {
    return { id: this.id, displayName: this.displayName, avatar: this.avatar };
  }

  stringify(): string {
    return JSON.stringify(this.toJSON());
  }

  static fromApiData(data?: UserApiData | null): User {
    const user = new User();
    if (!data) return user;
    user.setId(data.id);
    user.setDisplayName(data.name);
    user.setAvatar(data.avatar);
    return user;
  }

  /** Fails on a value that is not a user record (`parse` turns that into null). */
  static fromJSON(json: unknown): User {
    const record = UserJsonSchema.parse(json);
    const user = new User();
    user.setId(record.id ? record.id : null);
    user.setDisplayName(record.displayName ?? record.name ?? '');
    user.setAvatar(record.avatar ?? null);
    return user;
  }

  static parse(text?: string | null): User | null {
    if (!text) return null;
    try {
      return User.fromJSON(JSON.parse(text));
    } catch (error) {
      if (error instanceof SyntaxError) log.debug('User:parse SyntaxError', text);
      else log.debug('User:parse error', error);
      return null;
    }
  }
}
