import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { MoreInfo, text, theme } from '../../../ui-kit/components';
import type { Identification } from '../../Identification';
import { ProbabilityRing } from './ProbabilityRing';

export type IdentificationItemProps = {
  identification: Identification;
  selected: boolean;
  selectable?: boolean;
  onInfo: (identification: Identification) => void;
  onSelect: () => void;
};

const BORDER = 2;

/** One result: probability ring, names, life stage and the species link; pressable to choose it. */
export function IdentificationItem({
  identification,
  selected,
  selectable = true,
  onInfo,
  onSelect,
}: IdentificationItemProps) {
  const percentage = Math.round(identification.probability * 100);
  const lifeStage = identification.lifeStage?.text;
  const pressable = selectable && !selected;
  return (
    <Pressable
      testID={`identification-${identification.id}`}
      accessibilityState={{ selected, disabled: !pressable }}
      disabled={!pressable}
      onPress={pressable ? onSelect : undefined}
      style={({ pressed }) => [
        styles.row,
        selected && selectable && styles.selected,
        pressed && styles.pressed,
      ]}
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
        <MoreInfo
          label={I18n.t('About the species')}
          onPress={() => onInfo(identification)}
          containerStyle={styles.moreInfo}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...theme.roundedLarge,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: theme.margin.common,
    marginVertical: theme.margin.quarter,
    padding: theme.margin.half,
    borderWidth: BORDER,
    borderColor: 'transparent',
  },
  selected: { borderColor: theme.color.successLightest },
  pressed: { opacity: 0.5 },
  names: { flex: 1, marginLeft: theme.margin.common },
  moreInfo: { marginTop: theme.margin.quarter },
});
