/*
 * Draws a user as a bordered circle, optionally with the display name beside it. The size sets the
 * diameter, and its ratio to the base size scales the initial, while the glyph takes half of it.
 * Because the component is an `observer`, changes to the observable user fields read during
 * rendering draw it again.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { log } from '../logging/log';
import { drawnText } from '../utils/drawnText';
import type { User } from '../user/User';
import { font, Icon, text, theme } from '../../ui-kit/components';

export type AvatarProps = {
  user?: User | null;
  /** Diameter of the circle. */
  size?: number;
  hasShadow?: boolean;
  /** Draws the display name to the right of the circle. */
  showUsername?: boolean;
};

/**
 * Both the default diameter and the size at which the initial is drawn at 18 on 28; changing it
 * rescales the initial at every other size.
 */
const BASE_SIZE = 48;

function getUserImage(avatar: string, size: number) {
  return <Image source={{ uri: avatar }} style={{ width: size, height: size }} />;
}

function getIcon(size: number) {
  return <Icon name="circle-user" style="light" color={theme.color.white} size={size / 2} />;
}

function getUserInitial(initial: string, scale: number) {
  return (
    <Text style={[styles.initial, { fontSize: 18 * scale, lineHeight: 28 * scale }]}>
      {initial}
    </Text>
  );
}

/**
 * The order matters: a photo wins over the name, and the check for a missing user must come before
 * `user.initial` is read. An empty `avatar` string counts as no photo.
 */
function getImage(user: User | null | undefined, size: number, scale: number) {
  log.debug('Avatar:getImage');
  if (user?.avatar) return getUserImage(user.avatar, size);
  if (!user || user.initial === '') return getIcon(size);
  return getUserInitial(user.initial, scale);
}

/**
 * Uses two views because on iOS the `overflow: 'hidden'` that cuts the photo to the circle would
 * also cut off a shadow on the same view. Android's elevation sits on the circle itself, which has
 * the background and the round outline.
 */
function getAvatar(user: User | null | undefined, size: number, hasShadow: boolean) {
  const circle = (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        hasShadow && theme.shadow.android,
      ]}
    >
      {getImage(user, size, size / BASE_SIZE)}
    </View>
  );
  // The shadow's view is round as well, or the browser draws a square shadow around the circle.
  return (
    <View testID="avatar" style={hasShadow && [theme.shadow.ios, { borderRadius: size / 2 }]}>
      {circle}
    </View>
  );
}

/** A user as a round picture: the avatar photo, else the initial, else a generic user glyph. */
export const Avatar = observer(function Avatar({
  user,
  size = BASE_SIZE,
  hasShadow = true,
  showUsername = false,
}: AvatarProps) {
  // Written as a negation so that NaN is refused together with zero and negative sizes.
  if (!(size > 0)) return null;
  const avatar = getAvatar(user, size, hasShadow);
  if (!showUsername || !user?.displayName) return avatar;
  return (
    <View style={styles.row}>
      {avatar}
      <View style={styles.name}>
        <Text style={styles.nameText} numberOfLines={1} ellipsizeMode="tail">
          {drawnText(user.displayName, 1)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way to the width left in the row, where its single line ends
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.color.white,
    backgroundColor: theme.color.primary,
  },
  initial: { ...font.extraLarge, color: theme.color.white, textAlign: 'center' },
  row: { flexDirection: 'row' },
  name: { justifyContent: 'center', paddingHorizontal: theme.margin.quarter, flexShrink: 1 },
  nameText: { ...text.body, color: theme.color.white },
});
