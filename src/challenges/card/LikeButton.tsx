import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IconButton, theme } from '../../ui-kit/components';

export type LikeButtonProps = {
  like: boolean;
  iconSize?: number;
  onPress?: () => void;
  /** A disabled heart does not react to presses at all. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white heart of a challenge: solid while the user takes part, an outline otherwise. */
export function LikeButton({
  like,
  iconSize = 16,
  onPress,
  disabled = false,
  containerStyle,
  testID = 'like-button',
}: LikeButtonProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={like ? 'liked' : 'like'}
      disabled={disabled}
      onPress={onPress}
      containerStyle={[styles.centred, containerStyle]}
      icon={{
        name: 'heart',
        style: like ? 'solid' : 'light',
        color: theme.color.white,
        size: iconSize,
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
