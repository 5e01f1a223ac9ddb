import { observer } from 'mobx-react-lite';

import { ErrorText } from '../views/ErrorText';
import { I18n } from '../i18n/I18n';
import type { LoginParams } from '../navigation/routes';
import { useStores } from '../store/StoreContext';

/** What the notice needs of a stack screen's navigation. */
export type NoticeNavigation = { navigate(name: 'Login', params: LoginParams): void };

/**
 * The logged-out text after the portal refused the sign-in, until the user signs in again or
 * presses it, which opens the log-in screen.
 */
export const LoggedOutNotice = observer(function LoggedOutNotice({
  navigation,
}: {
  navigation: NoticeNavigation;
}) {
  const { authStore } = useStores();
  if (!authStore.showsLoggedOutNotice) return null;
  const onPress = () => {
    authStore.clearLoggedOutNotice();
    navigation.navigate('Login', { next: 'goBack' });
  };
  return (
    <ErrorText
      uiStore={{
        warningText: I18n.t('LOGIN_AGAIN'),
        errorText: undefined,
        onMessagePress: onPress,
      }}
    />
  );
});
