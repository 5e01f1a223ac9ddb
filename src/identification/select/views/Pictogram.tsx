/*
 * Layers a strike line over a drawing chosen by `type`, both 60 by 48. The line is rendered last
 * so that it lies on top.
 */
import { StyleSheet, View } from 'react-native';

import { log } from '../../../app/logging/log';
import { theme } from '../../../ui-kit/components';
import { PeopleDrawing } from '../assets/PeopleDrawing';
import { PetsDrawing } from '../assets/PetsDrawing';
import { PotplantsDrawing } from '../assets/PotplantsDrawing';
import { StrikeLineDrawing } from '../assets/StrikeLineDrawing';

export type PictogramType = 'no_selfies' | 'no_pets' | 'no_potplants';

const drawings = {
  no_selfies: PeopleDrawing,
  no_pets: PetsDrawing,
  no_potplants: PotplantsDrawing,
} as const;

/**
 * `string & {}` accepts every string yet keeps the three known names as editor suggestions, which
 * a plain `string` would absorb.
 */
export type PictogramProps = { type: PictogramType | (string & {}) };

/** A crossed-out subject; any other type shows the strike line alone. */
export function Pictogram({ type }: PictogramProps) {
  log.debug('Pictogram', type);
  // The cast allows a lookup by a free string and makes the result possibly undefined, which is
  // why `Drawing` is tested before it is rendered.
  const Drawing = (drawings as Partial<Record<string, typeof PeopleDrawing>>)[type];
  return (
    <View testID={`pictogram-${type}`} style={styles.box}>
      {Drawing && <Drawing width={60} height={48} />}
      <View style={styles.strike}>
        <StrikeLineDrawing width={60} height={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 60, height: 48, overflow: 'hidden' },
  strike: { ...theme.absolute },
});
