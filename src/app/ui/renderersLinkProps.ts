import type { RenderersProps } from '@native-html/render';

import { openLink } from './openLink';

/** Links of portal HTML: opened when the system can (web and mail addresses only), failures recorded. */
export const renderersLinkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => void openLink(href),
  },
};
