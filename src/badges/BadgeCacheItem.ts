import { z } from 'zod';

import { isTimeText } from '../app/utils/clock';

const time = z.string().refine(isTimeText, 'not a date-time');

/** A stored device record; every member present is taken over, the others keep their defaults. */
export const BadgeCacheItemJsonSchema = z
  .object({
    id: z.number().int().optional(),
    level: z.number().int().min(-1).max(5).optional(),
    lastSeen: time.nullable().optional(),
    publicationTime: time.nullable().optional(),
  })
  .passthrough();

export interface BadgeCacheItemJson {
  id: number;
  level: number;
  lastSeen: string | null;
  publicationTime: string | null;
}

/** The level a signed-out user has reached in one regular badge, kept on the device. */
export class BadgeCacheItem {
  id = -1;
  /** The highest level reached; -1 = not started. */
  level = -1;
  /** When the stored level was reached (local time with offset, to the second). */
  publicationTime: string | null = null;
  /** When the badge was last seen, in the same form; null = never. */
  lastSeen: string | null = null;

  static fromJSON(json: z.infer<typeof BadgeCacheItemJsonSchema>): BadgeCacheItem {
    const item = new BadgeCacheItem();
    if (json.id !== undefined) item.id = json.id;
    if (json.level !== undefined) item.level = json.level;
    if (json.lastSeen !== undefined) item.lastSeen = json.lastSeen;
    if (json.publicationTime !== undefined) item.publicationTime = json.publicationTime;
    return item;
  }

  toJSON(): BadgeCacheItemJson {
    return {
      id: this.id,
      level: this.level,
      lastSeen: this.lastSeen,
      publicationTime: this.publicationTime,
    };
  }
}
