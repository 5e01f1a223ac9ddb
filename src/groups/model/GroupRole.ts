/** The role of a member in the portal's group record. */
export const GroupRole = {
  member: 'member',
  admin: 'admin',
} as const;

export type GroupRoleName = (typeof GroupRole)[keyof typeof GroupRole];
