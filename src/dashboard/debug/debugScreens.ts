// The testers' screens, which the browser build fetches together when one first draws.
export { DebugScreen } from './DebugScreen';
export { FeatureListScreen } from './FeatureListScreen';
export { AppStoreContentScreen } from '../demos/AppStoreContentScreen';
export { BadgeProgressDemoScreen } from '../demos/BadgeProgressDemoScreen';
export { NotificationPopupDemoScreen } from '../demos/NotificationPopupDemoScreen';
export { PageIndicatorDemoScreen } from '../demos/PageIndicatorDemoScreen';
export { PhotoStripDemoScreen } from '../demos/PhotoStripDemoScreen';
export { ProgressBarDemoScreen } from '../demos/ProgressBarDemoScreen';
export { RegularBadgeDemoScreen } from '../demos/RegularBadgeDemoScreen';
export { SeasonBadgeDemoScreen } from '../demos/SeasonBadgeDemoScreen';
