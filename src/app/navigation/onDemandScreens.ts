// On phones these screens are part of the app; the browser build fetches them when one first draws.
export * from '../../accounts/accountScreens';
export * from '../../badges/badgeScreens';
export * from '../../challenges/challengeScreens';
export * from '../../dashboard/dashboardScreens';
export * from '../../dashboard/about/aboutScreens';
export * from '../../dashboard/debug/debugScreens';
