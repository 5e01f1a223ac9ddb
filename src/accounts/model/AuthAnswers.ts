import { z } from 'zod';

const responseTime = z.number().optional();

/** The portal's user-info record (profile read and write). */
export const UserInfoSchema = z
  .object({
    id: z.number().nullish(),
    name: z.string().nullish(),
    email: z.string().nullish(),
    consider_email_confirmed: z.boolean().nullish(),
    country: z.string().nullish(),
    avatar: z.string().nullish(),
    responseTime,
  })
  .passthrough();

/**
 * A token goes into every request's header: printable characters only (no space, line break or
 * control character), and not empty, which signs nobody in.
 */
const token = z.string().regex(/^[\x21-\x7e]{1,1024}$/, 'not a token');

/**
 * A user-info answer as the agent takes it: without the user's id, name and address it is no
 * profile, and taking it would wipe the stored one.
 */
export const ProfileAnswerSchema = UserInfoSchema.extend({
  id: z.number().int().positive(),
  name: z.string(),
  email: z.string(),
});

export const LoginAnswerSchema = z.object({ key: token, responseTime });
export const RegisterAnswerSchema = z.object({ token, responseTime });
export const TimedAnswerSchema = z.object({ responseTime }).passthrough();
export const AvatarAnswerSchema = z.object({ avatar: z.string().nullable(), responseTime });
export const AutoLoginAnswerSchema = z.object({ sesame: z.string(), responseTime });

export type UserInfo = z.infer<typeof UserInfoSchema>;
export type LoginAnswer = z.infer<typeof LoginAnswerSchema>;
export type RegisterAnswer = z.infer<typeof RegisterAnswerSchema>;
export type TimedAnswer = z.infer<typeof TimedAnswerSchema>;
export type AvatarAnswer = z.infer<typeof AvatarAnswerSchema>;
export type AutoLoginAnswer = z.infer<typeof AutoLoginAnswerSchema>;
