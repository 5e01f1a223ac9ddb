import { observer } from 'mobx-react-lite';

import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { ContentScreen } from './ContentScreen';

/** The portal's terms of service, titled with the name of the portal for other countries. */
export const TermsOfServiceScreen = observer(function TermsOfServiceScreen(
  _props: ScreenProps<'TermsOfService'>,
) {
  const { documentStore } = useStores();
  const title = I18n.t('Terms of service of %{portalName}', { portalName: Config.getPortalName() });
  return <ContentScreen tag="tos" title={title} content={documentStore.termsOfService} />;
});
