import type { ScreenProps } from '../../app/navigation/routes';
import { lazyComponent } from '../../ui-kit/components';

/**
 * The challenge details in the browser: the top tabs, the video player and the details' screens
 * come in a bundle of their own when a challenge is first opened.
 */
export const ChallengeDetailsLoader = lazyComponent<ScreenProps<'ChallengeDetails'>>(
  'ChallengeDetailsLoader',
  () => import('./ChallengeDetailsTab').then((module) => module.ChallengeDetailsTab),
);
