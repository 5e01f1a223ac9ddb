/** The constants of the groups feature: storage key, portal paths, feed page size, cover photo. */
export const GroupConfig = {
  key: {
    groupsCache: 'GROUPS_CACHE_KEY',
  },
  api: {
    groups: '/api/v1/user/groups/',
    // The same path as editGroup and deleteGroup, so the path alone does not tell these calls
    // apart.
    group: (groupId: number) => `/api/v1/groups/${groupId}/`,
    joinGroup: (inviteCode: string) => `/api/v1/groups/join/${inviteCode}/`,
    leaveGroup: (groupId: number) => `/api/v1/groups/${groupId}/leave/`,
    renewGroupInvitation: (groupId: number) => `/api/v1/groups/${groupId}/renew-invite-code/`,
    groupChallenges: (groupId: number) => `/api/v1/groups/${groupId}/challenges/`,
    // Both ids are plain numbers, so the compiler does not notice them swapped: the group comes
    // first, then the challenge. groupChallenge(5, 7) gives /api/v1/groups/5/challenges/7/.
    groupChallenge: (groupId: number, challengeId: number) =>
      `/api/v1/groups/${groupId}/challenges/${challengeId}/`,
    // The word "templates" sits where groupChallenge puts a challenge id; since ids are numbers,
    // the two paths cannot coincide.
    templateChallenges: (groupId: number) => `/api/v1/groups/${groupId}/challenges/templates/`,
    groupObservationList: (groupId: number) => `/api/v1/groups/${groupId}/observations/`,
    createGroup: '/api/v1/groups/create/',
    editGroup: (groupId: number) => `/api/v1/groups/${groupId}/`,
    // Takes the group first and the member second, in the order of the path.
    deleteGroupMember: (groupId: number, memberId: number) =>
      `/api/v1/groups/${groupId}/members/${memberId}/`,
    deleteGroup: (groupId: number) => `/api/v1/groups/${groupId}/`,
  },
  constant: {
    observationsPageSize: 51,
    photoMaxSize: 1000,
    photoAspectRatio: 1.875,
    photoQuality: 90,
  },
} as const;
