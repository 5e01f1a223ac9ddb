/*
 * Draws an undo icon button that abandons the identification in progress. A press asks for a
 * layout animation, then goes back to the stack's first screen and last empties the identification
 * store, which it takes from the store context.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { controlName } from '../app/i18n/controlNames';
import { useLocale } from '../app/i18n/useLocale';
import { log } from '../app/logging/log';
import { useStores } from '../app/store/StoreContext';
import { safeLayoutAnimation } from '../app/utils/Utils';
import { IconButton, theme } from '../ui-kit/components';

/**
 * The navigation is narrowed to `popToTop`, so a caller can pass any object with that one method.
 */
export interface RestartHeaderButtonProps {
  route: { name: string };
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popToTop'>;
}

/** Throws the current identification away and returns the tab to its first screen. */
export const RestartHeaderButton = observer(function RestartHeaderButton({
  route,
  navigation,
}: RestartHeaderButtonProps) {
  const { identificationStore } = useStores();
  const locale = useLocale();
  log.debug('RestartHeaderButton', locale);

  const onPress = () => {
    log.debug('RestartHeaderButton:onPress');
    safeLayoutAnimation('RestartHeaderButton:onPress');
    // On 'Select' the pop is skipped, but the store is still cleared.
    if (route.name !== 'Select') navigation.popToTop();
    identificationStore.clear();
  };

  return (
    <IconButton
      testID="restart-identification"
      accessibilityLabel={controlName('restart')}
      icon={{ name: 'undo', size: theme.icon.size.extraExtraLarge }}
      onPress={onPress}
    />
  );
});
