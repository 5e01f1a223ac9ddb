import { z } from 'zod';

import { isTimeText } from '../../app/utils/clock';

/** A member of a portal group record. */
export const GroupMemberRecordSchema = z
  .object({
    id: z.number().nullish(),
    name: z.string().nullish(),
    avatar: z.string().nullish(),
    role: z.string(),
  })
  .passthrough();

/** A group as the portal sends it. */
export const GroupRecordSchema = z
  .object({
    id: z.number().int(),
    name: z.string(),
    photo: z.string(),
    invite_link: z.string(),
    created_at: z.string().refine(isTimeText, 'not a date-time'),
    members: z.array(GroupMemberRecordSchema),
  })
  .passthrough();

export type GroupRecord = z.infer<typeof GroupRecordSchema>;

/** A group as stored on the device; the challenges are read by the group challenge model. */
export const StoredGroupSchema = z
  .object({
    id: z.number().int(),
    name: z.string(),
    photoUrl: z.string(),
    inviteLink: z.string(),
    creationDate: z.string().refine(isTimeText, 'not a date-time'),
    admins: z.array(z.unknown()),
    members: z.array(z.unknown()),
    challenges: z.array(z.unknown()),
  })
  .passthrough();

export type StoredGroup = z.infer<typeof StoredGroupSchema>;

/** A list answer; its records are read one by one by the store. */
export const GroupListAnswerSchema = z.object({ results: z.array(z.unknown()) }).passthrough();

/** An answer whose body the caller only passes on (leave, delete). */
export const AnyAnswerSchema = z.unknown();
