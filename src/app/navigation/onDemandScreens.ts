// On phones these screens are part of the app; the browser build fetches them when one first draws.
export * from '../../accounts/accountScreens';
export * from '../../badges/badgeScreens';
export * from '../../challenges/challengeScreens';
export * from '../../groups/feed/groupFeedScreens';
export * from '../../groups/challenges/groupChallengeScreens';
