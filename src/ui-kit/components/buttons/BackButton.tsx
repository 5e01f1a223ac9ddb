import { StyleSheet } from 'react-native';

import { theme } from '../styles';
import { IconButton } from './IconButton';

export type BackButtonProps = {
  /** The navigator of the stack whose header holds the button. */
  navigation: { goBack: () => void };
  /** Its name for screen readers, in the interface language. */
  accessibilityLabel: string;
};

/** The back control at the left of a stack header. */
export function BackButton({ navigation, accessibilityLabel }: BackButtonProps) {
  return (
    <IconButton
      containerStyle={styles.container}
      icon={{
        name: 'chevron-left',
        size: theme.icon.size.extraExtraLarge,
        color: theme.color.primary,
        style: 'light',
      }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({ container: { padding: theme.margin.common } });
