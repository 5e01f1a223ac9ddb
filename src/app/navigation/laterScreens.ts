// Every screen that the browser build leaves out of the start-up code, in one bundle of their own
// so that what they share is fetched with them rather than at start.
export * from '../../accounts/accountScreens';
export * from '../../badges/badgeScreens';
export * from '../../challenges/challengeScreens';
export * from '../../identification/identificationScreens';
export * from '../../onboarding/onboardingScreens';
export * from '../../observations/observationScreens';
export * from '../../dashboard/dashboardScreens';
export * from '../../groups/groupScreens';
export * from '../../groups/feed/groupFeedScreens';
export * from '../../dashboard/about/aboutScreens';
export * from '../../dashboard/debug/debugScreens';
export * from '../../groups/manage/groupManageScreens';
export * from '../../groups/challenges/groupChallengeScreens';
