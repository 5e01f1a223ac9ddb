import type { RenderersProps } from '@native-html/render';

import { logErrorEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import { openUrl } from '../../ui-kit/components';

/** Links of portal HTML: opened when the system can (web and mail addresses only), failures recorded. */
export const renderersLinkProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openUrl(href).catch((error: unknown) => {
        log.debug('renderersLinkProps:onPress error', error);
        logErrorEvent('urlError', { url: href });
      });
    },
  },
};
