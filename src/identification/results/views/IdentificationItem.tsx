/*
 * Draws one result as a row with two separate press targets: the choice, a radio button around
 * ring and names, and the species link beneath it. The row keeps no state of its own. `selected`
 * and `selectable` come from the parent, and presses go back through `onSelect` and `onInfo`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { MoreInfo, text, theme } from '../../../ui-kit/components';
import type { Identification } from '../../model/Identification';
import { ProbabilityRing, RING_SIZE } from './ProbabilityRing';

export type IdentificationItemProps = {
  identification: Identification;
  selected: boolean;
  selectable?: boolean;
  onInfo: (identification: Identification) => void;
  onSelect: () => void;
};

/**
 * Each row has this border, transparent unless chosen, so that selecting one changes a colour and
 * not its size.
 */
const BORDER = 2;

/**
 * One result: probability ring, names and life stage, pressable to choose it, and the species link
 * below the names.
 */
export function IdentificationItem({
  identification,
  selected,
  selectable = true,
  onInfo,
  onSelect,
}: IdentificationItemProps) {
  // Rounded once and shared by the ring and the spoken label, so the two cannot differ: 0.88 gives
  // 88, and 0.004 gives 0.
  const percentage = Math.round(identification.probability * 100);
  const lifeStage = identification.lifeStage?.text;
  // A row that is not selectable can still be `selected`: it is then announced as checked and
  // disabled, but gets no coloured border. In the label the Set drops a repeated name, so equal
  // local and scientific names are read out once, as in 'Aglais io, 50%'.
  return (
    <View
      testID={`identification-${identification.id}`}
      style={[styles.row, selected && selectable && styles.selected]}
    >
      {/* One choice of the results' radio group: the chosen one stays in the Tab order. */}
      <Pressable
        testID={`result-choice-${identification.id}`}
        accessibilityRole="radio"
        accessibilityLabel={[
          ...new Set([identification.localName, identification.scientificName]),
          `${percentage}%`,
        ].join(', ')}
        aria-checked={selected}
        aria-disabled={!selectable}
        disabled={!selectable}
        onPress={selectable && !selected ? onSelect : undefined}
        style={({ pressed }) => [styles.choice, pressed && !selected && styles.pressed]}
      >
        <ProbabilityRing percentage={percentage} />
        <View style={styles.names}>
          <Text style={text.subtitle}>{identification.localName}</Text>
          <Text style={text.scientificName}>{identification.scientificName}</Text>
          {!!lifeStage && (
            <Text numberOfLines={1} style={text.body}>
              {`${I18n.t('Life stage')}: ${lifeStage}`}
            </Text>
          )}
        </View>
      </Pressable>
      <MoreInfo
        label={I18n.t('About the species')}
        onPress={() => onInfo(identification)}
        containerStyle={styles.moreInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...theme.roundedLarge,
    marginHorizontal: theme.margin.common,
    marginVertical: theme.margin.quarter,
    padding: theme.margin.half,
    borderWidth: BORDER,
    borderColor: 'transparent',
  },
  selected: { borderColor: theme.color.successLightest },
  choice: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.5 },
  names: { flex: 1, marginLeft: theme.margin.common },
  // Under the names, beside the ring.
  moreInfo: { marginTop: theme.margin.quarter, marginLeft: RING_SIZE + theme.margin.common },
});
