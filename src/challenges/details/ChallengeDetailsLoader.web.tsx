import { lazy, Suspense } from 'react';

import type { ScreenProps } from '../../app/navigation/routes';

const ChallengeDetailsTab = lazy(() =>
  import('../../app/navigation/laterBundle').then((screens) => ({
    default: screens.ChallengeDetailsTab,
  })),
);

/**
 * The challenge details in the browser: the top tabs, the video player and the details' screens
 * come with the later screens' bundle when a challenge is first opened.
 */
export function ChallengeDetailsLoader(props: ScreenProps<'ChallengeDetails'>) {
  return (
    <Suspense fallback={null}>
      <ChallengeDetailsTab {...props} />
    </Suspense>
  );
}
