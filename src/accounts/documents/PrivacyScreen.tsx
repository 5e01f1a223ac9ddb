/*
 * Hands the store's privacy text to ContentScreen without a title, and renders again when a loaded
 * answer changes that text.
 */
import { observer } from 'mobx-react-lite';

import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { ContentScreen } from './ContentScreen';

/** The portal's privacy statement. */
export const PrivacyScreen = observer(function PrivacyScreen(_props: ScreenProps<'Privacy'>) {
  const { documentStore } = useStores();
  return <ContentScreen tag="privacy" content={documentStore.privacy} />;
});
