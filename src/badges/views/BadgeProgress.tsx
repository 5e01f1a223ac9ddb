/*
 * Draws a bordered panel: a title sentence from badgeProgressTitle above a row with label, bar and
 * check columns. BadgeProgress first decides from the badge's user record and next level whether
 * anything is shown, then passes the same counts and targets to the bars and the check marks, so
 * the two agree. The columns are laid out separately and line up through shared heights in the
 * styles.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, Icon, text, theme } from '../../ui-kit/components';
import type { RegularBadge } from '../model/RegularBadge';
import { badgeProgressTitle } from '../progress/badgeProgressTitle';
import { ProgressTrack } from '../progress/ProgressTrack';

export type BadgeProgressProps = {
  badge: RegularBadge;
  observationsLabel?: string;
  speciesLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Both states use one icon at one size, so the layout stays put when a goal is reached.
 */
function CheckMark({ done }: { done: boolean }) {
  return (
    <Icon
      name="circle-check"
      style={done ? 'solid' : 'light'}
      color={done ? theme.color.success : theme.color.greySemi}
      size={theme.icon.size.small}
    />
  );
}

/**
 * The strip comes first and so lies under the pill; it reaches out to the right, towards the bar.
 * Font scaling is off and the title kept to one line because the row has a fixed height.
 */
function Label({ title }: { title: string }) {
  return (
    <View style={styles.labelRow}>
      <View style={styles.strip} />
      <View style={styles.pill}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.label}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/** How far a regular badge is on the way to its next star: a sentence and two bars. */
export const BadgeProgress = observer(function BadgeProgress({
  badge,
  observationsLabel = I18n.t('observations'),
  speciesLabel = I18n.t('species'),
  containerStyle,
}: BadgeProgressProps) {
  const { userRegularBadge, nextLevel } = badge;
  // A badge with no user record still gets a panel as long as there is a next level to work
  // towards.
  if (!userRegularBadge && !nextLevel) return null;
  // Tests the level object, not its value: a record at level 0 passes.
  if (userRegularBadge && !userRegularBadge.level) return null;
  const { numObservations, targetObservations, numSpecies, targetSpecies } = badge;
  return (
    <View style={[styles.panel, containerStyle]}>
      <Text style={styles.title}>{badgeProgressTitle(badge)}</Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Label title={observationsLabel} />
          <View style={styles.gap} />
          <Label title={speciesLabel} />
        </View>
        <View style={styles.bars}>
          <ProgressTrack
            count={numObservations}
            target={targetObservations}
            testID="observations"
          />
          <View style={styles.gap} />
          <ProgressTrack count={numSpecies} target={targetSpecies} testID="species" />
        </View>
        <View style={styles.checks}>
          <View style={styles.check}>
            <CheckMark done={numObservations >= targetObservations} />
          </View>
          <View style={styles.gap} />
          <View style={styles.check}>
            <CheckMark done={numSpecies >= targetSpecies} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by label rows and check cells; with the equal gaps it keeps each check level with its
 * label.
 */
const rowHeight = 16;
/**
 * Moves the strip sideways without changing its width: under a label 60 wide it runs from 8 to 68.
 */
const stripOverlap = 8;

const styles = StyleSheet.create({
  panel: {
    ...theme.shadow.ios,
    ...theme.shadow.android,
    borderRadius: theme.roundedLarge.borderRadius,
    borderWidth: 0.5,
    borderColor: theme.color.greySemi,
    backgroundColor: theme.color.white,
  },
  title: { ...text.small, color: theme.color.greyDark, margin: theme.margin.half },
  row: { flexDirection: 'row', alignItems: 'flex-start', margin: theme.margin.half },
  column: { alignItems: 'stretch' },
  gap: { height: theme.margin.half },
  labelRow: { height: rowHeight, justifyContent: 'center' },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: stripOverlap,
    right: -stripOverlap,
    backgroundColor: theme.color.success,
  },
  pill: {
    height: rowHeight,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: theme.margin.half,
    backgroundColor: theme.color.success,
  },
  label: { ...font.small, color: theme.color.white80 },
  bars: { flex: 1 },
  checks: { marginLeft: theme.margin.half },
  check: { height: rowHeight, justifyContent: 'center' },
});
