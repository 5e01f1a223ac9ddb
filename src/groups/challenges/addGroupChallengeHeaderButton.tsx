/*
 * Builds the button that leads from a group's challenges to the templates it can add; it is a
 * plain function that takes the navigation as an argument and uses no hooks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { Icon, theme } from '../../ui-kit/components';
import type { Group } from '../model/Group';

type TemplatesNavigation = Pick<ScreenProps<'GroupChallengeList'>['navigation'], 'navigate'>;

/** The header's plus button of a group's challenge list: it opens the group's templates. */
export function addGroupChallengeHeaderButton(group: Group, navigation: TemplatesNavigation) {
  // The whole group travels as the route parameter, and the template screen looks up its store
  // counterpart from it.
  return (
    <Pressable
      testID="add-group-challenge"
      accessibilityRole="button"
      accessibilityLabel={I18n.t('New group challenge')}
      hitSlop={8}
      onPress={() => navigation.navigate('TemplateChallengeList', { currentGroup: group })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Icon name="plus" size={theme.icon.size.extraExtraLarge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.5 } });
