import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BadgeNotification } from '../artwork/BadgeNotification';
import { BadgeSilhouette } from '../artwork/BadgeSilhouette';
import { BadgeConfig } from '../model/BadgeConfig';
import { BadgeBanner } from './BadgeBanner';

/** The properties of the badge views. */
export type BadgeViewProps<B> = {
  badge: B;
  width: number;
  showBanner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export type BadgePictureProps = {
  testID: string;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The drawing under the silhouette. */
  background: ReactNode;
  silhouette: string;
  /** What the badge shows over its silhouette (stars or rank). */
  overlay: ReactNode;
  name: string;
  showBanner: boolean;
  newBadgeCount: number;
};

/** A badge picture W wide and two thirds as high, its layers filling its box. */
export function BadgePicture(props: BadgePictureProps) {
  const { width, containerStyle, background, silhouette, overlay, name, showBanner } = props;
  const { designSize } = BadgeConfig;
  const height = (width * designSize.height) / designSize.width;
  return (
    <View testID={props.testID} style={[{ width, height }, containerStyle]}>
      {background}
      <BadgeSilhouette uri={silhouette} width={width} />
      {overlay}
      {showBanner ? (
        <BadgeBanner name={name} width={width} style={StyleSheet.absoluteFill} />
      ) : null}
      {props.newBadgeCount > 0 ? (
        <BadgeNotification width={width} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
