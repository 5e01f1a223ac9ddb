/*
 * Lays out a season badge's two pills by turning design lengths into layout points with a single
 * factor taken from the badge's width. The rank settles both the shared colour and the width of
 * its own pill, and that width in turn shapes the label pill, which runs on underneath it.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { log } from '../../app/logging/log';
import { font, theme } from '../../ui-kit/components';
import { BadgeConfig } from '../model/BadgeConfig';
import { rankColors } from './rankColors';
import { rankPillWidth, seasonLabelLayout as layout } from './seasonArtwork';

export type SeasonBadgeLabelProps = {
  label: string;
  rank: number;
  /**
   * The width of the whole badge, not of the label.
   */
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** The rank pill with the rank and, joined to its left, the white pill with the label. */
export function SeasonBadgeLabel({ label, rank, width, style }: SeasonBadgeLabelProps) {
  // Layout points per design unit: a badge 240 wide in a 2400-unit design gives 0.1.
  const unit = width / BadgeConfig.designSize.width;
  const color = rankColors(rank).label;
  // Used three times, and the uses must agree: as the pill's width, as the negative margin that
  // pulls it back over the label pill's end, and in the right padding that keeps the label clear
  // of it. Rank 12 at unit 0.1 gives 34.8, -34.8 and (57 + 348) * 0.1 = 40.5.
  const rankWidth = rankPillWidth(rank);
  log.debug('SeasonBadgeLabel:levelDesignWidth', rankWidth);
  // A radius of half the height makes the ends of both pills full half circles.
  const pill = { height: layout.pillHeight * unit, borderRadius: (layout.pillHeight / 2) * unit };
  return (
    <View style={style} pointerEvents="none">
      <View
        style={[
          styles.row,
          { marginHorizontal: layout.margin * unit, marginTop: layout.top * unit },
        ]}
      >
        <View
          testID="SeasonBadgeLabel.label"
          style={[
            styles.pill,
            styles.labelPill,
            pill,
            {
              paddingLeft: layout.labelBefore * unit,
              paddingRight: (layout.labelAfter + rankWidth) * unit,
            },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              font.large,
              {
                color,
                fontSize: layout.labelFontSize * unit,
                lineHeight: layout.labelLineHeight * unit,
              },
            ]}
          >
            {label}
          </Text>
        </View>
        <View
          testID="SeasonBadgeLabel.rank"
          style={[
            styles.pill,
            pill,
            { width: rankWidth * unit, marginLeft: -rankWidth * unit, backgroundColor: color },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[
              styles.rank,
              { fontSize: layout.rankFontSize * unit, lineHeight: layout.rankLineHeight * unit },
            ]}
          >
            {String(rank)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  pill: { justifyContent: 'center', overflow: 'hidden' },
  labelPill: { backgroundColor: theme.color.white },
  rank: { ...font.largeBold, color: theme.color.white, textAlign: 'center' },
});
