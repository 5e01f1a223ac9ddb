import { z } from 'zod';

import { isTimeText } from '../app/utils/clock';

const time = z.string().refine(isTimeText, 'not a date-time');

/** A stored device record; every member present is taken over, the others keep their defaults. */
export const ChallengeCacheItemJsonSchema = z
  .object({
    id: z.number().int().optional(),
    subscribed: z.boolean().optional(),
    published: time.nullable().optional(),
    lastSeen: z.record(time).optional(),
  })
  .passthrough();

export interface ChallengeCacheItemJson {
  id: number;
  subscribed: boolean;
  published: string | null;
  lastSeen: Record<string, string>;
}

/** What the device keeps of a signed-out user's part in one challenge. */
export class ChallengeCacheItem {
  id = -1;
  subscribed = false;
  /** When the results were published to the user (local time with offset); null = not yet. */
  published: string | null = null;
  /** Content item id to when it was last seen (local time with offset). */
  lastSeen: Record<string, string> = {};

  static withId(id: number): ChallengeCacheItem {
    const item = new ChallengeCacheItem();
    item.id = id;
    return item;
  }

  static fromJSON(json: z.infer<typeof ChallengeCacheItemJsonSchema>): ChallengeCacheItem {
    const item = new ChallengeCacheItem();
    if (json.id !== undefined) item.id = json.id;
    if (json.subscribed !== undefined) item.subscribed = json.subscribed;
    if (json.published !== undefined) item.published = json.published;
    if (json.lastSeen !== undefined) item.lastSeen = { ...json.lastSeen };
    return item;
  }

  toJSON(): ChallengeCacheItemJson {
    return {
      id: this.id,
      subscribed: this.subscribed,
      published: this.published,
      lastSeen: this.lastSeen,
    };
  }
}
