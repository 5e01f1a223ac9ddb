import { lazyView } from '../../ui-kit/lazyView';
import type { ContributionSectionsProps } from './ContributionSections';

/**
 * The badge and challenge sections of the observation details in the browser: the strips and
 * the badge pictures come with the later screens' bundle when an observation first counts for one.
 */
export const ContributionSectionsLoader = lazyView<ContributionSectionsProps>(
  'ContributionSections',
  () => import('../../app/navigation/laterBundle').then((screens) => screens.ContributionSections),
);
