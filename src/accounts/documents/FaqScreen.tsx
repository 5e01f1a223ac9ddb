/*
 * Hands the FAQ text of the document store to ContentScreen under a translated title; as an
 * observer it renders again when a loaded answer changes that text.
 */
import { observer } from 'mobx-react-lite';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { ContentScreen } from './ContentScreen';

/** The frequently asked questions about the app. */
export const FaqScreen = observer(function FaqScreen(_props: ScreenProps<'Faq'>) {
  const { documentStore } = useStores();
  const title = I18n.t('Frequently asked questions about Vantelle');
  return <ContentScreen tag="faq" title={title} content={documentStore.faq} />;
});
