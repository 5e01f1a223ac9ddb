import { Cache } from '../app/cache/Cache';
import { Group } from './model/Group';
import { GroupConfig } from './model/GroupConfig';

/** The user's groups on the device; a list holding one group that cannot be read reads as none. */
export class GroupCache extends Cache<Group[]> {
  constructor() {
    super(GroupConfig.key.groupsCache, 5);
  }

  stringify(groups: Group[]): string {
    return JSON.stringify(groups.map((group) => group.toJSON()));
  }

  parse(text?: string): Group[] {
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('GroupCache:parse not a list');
    return list.map((json) => Group.fromJSON(json));
  }
}
