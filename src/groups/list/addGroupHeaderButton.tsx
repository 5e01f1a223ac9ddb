import { Pressable, StyleSheet } from 'react-native';

import { Icon, theme } from '../../ui-kit/components';

/** What the button needs of the stack's navigation. */
export interface AddGroupNavigation {
  navigate: (route: 'CreateGroup') => void;
}

const reach = 8;

/** The header's button that opens a new group. */
export function addGroupHeaderButton(navigation: AddGroupNavigation) {
  return (
    <Pressable
      testID="add-group"
      accessibilityRole="button"
      accessibilityLabel="add group"
      hitSlop={reach}
      onPress={() => navigation.navigate('CreateGroup')}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Icon name="plus" size={theme.icon.size.extraExtraLarge} color={theme.color.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
