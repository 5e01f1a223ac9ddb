/*
 * Draws a badge's name on a ribbon made of a band between two notched ends. The lengths come from
 * the layout table in design units and are multiplied by one factor, so the ribbon keeps its
 * proportions at any picture width. The ends reach under the band through negative margins, and a
 * long name shrinks the band, not the ends.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { text, theme } from '../../ui-kit/components';
import { BadgeConfig } from '../model/BadgeConfig';
import { bannerLayout as layout } from './bannerLayout';
import { BannerEndLeft } from './BannerEndLeft';
import { BannerEndRight } from './BannerEndRight';

/**
 * `width` is that of the whole badge picture, not of the ribbon, which grows with its name.
 */
export type BadgeBannerProps = { name: string; width: number; style?: StyleProp<ViewStyle> };

/** The ribbon with the badge's name across the lower part of a badge picture. */
export function BadgeBanner({ name, width, style }: BadgeBannerProps) {
  // Points per design unit: with a design width of 2400, a picture 240 wide gives 0.1 and a band
  // 18.6 high.
  const unit = width / BadgeConfig.designSize.width;
  const end = { width: layout.endWidth * unit, height: layout.endHeight * unit };
  return (
    <View style={style} pointerEvents="none">
      <View testID="BadgeBanner.row" style={[styles.row, { bottom: layout.bottom * unit }]}>
        <BannerEndLeft
          testID="BadgeBanner.left"
          style={[styles.end, end, { marginRight: -layout.endOverlap * unit }]}
        />
        <View
          testID="BadgeBanner.band"
          style={[
            styles.band,
            {
              height: layout.bandHeight * unit,
              marginBottom: layout.bandRaise * unit,
              paddingHorizontal: layout.bandPadding * unit,
            },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.name,
              { fontSize: layout.fontSize * unit, lineHeight: layout.lineHeight * unit },
            ]}
          >
            {name}
          </Text>
        </View>
        <BannerEndRight
          testID="BadgeBanner.right"
          style={[styles.end, end, { marginLeft: -layout.endOverlap * unit }]}
        />
      </View>
    </View>
  );
}

/**
 * Holds what doesn't scale. The band's `zIndex` keeps it above the overlapped ends; `flexShrink`
 * with `minWidth: 0` lets it give way to a long name while the ends keep their size.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  end: { flexShrink: 0 },
  band: {
    ...theme.rounded,
    zIndex: 1,
    flexShrink: 1,
    minWidth: 0,
    justifyContent: 'center',
    backgroundColor: theme.color.primary,
  },
  name: { ...text.subtitle, color: theme.color.white, textAlign: 'center' },
});
