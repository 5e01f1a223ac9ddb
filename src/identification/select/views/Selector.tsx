/*
 * Lays out the photo slots and decides from the identification store what each one shows. `slot`
 * runs during render, so `observer` tracks the observable state it reads and draws the grid again
 * when that changes. Crop and delete pass on the slot's index, which tells the parent which
 * picture is meant.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../../app/store/StoreContext';
import { getUri } from '../../../app/utils/Utils';
import { theme } from '../../../ui-kit/components';
import { Photo } from './Photo';
import { PhotoEmpty } from './PhotoEmpty';
import { PhotoNext } from './PhotoNext';

export type SelectorProps = {
  onCrop: (index: number) => void;
  onDelete: (index: number) => void;
  onOpenCamera: () => void;
  onOpenLibrary: () => void;
};

/** The square grid of photo slots: one in single mode, four in multi-select. */
export const Selector = observer(function Selector({
  onCrop,
  onDelete,
  onOpenCamera,
  onOpenLibrary,
}: SelectorProps) {
  const { identificationStore } = useStores();
  const { multiSelect, numberOfPictures } = identificationStore;

  // With two pictures, slots 0 and 1 hold photos, 2 equals the count and gets the buttons, and 3
  // stays free. With four pictures no index equals the count, so the buttons for adding are gone.
  const slot = (index: number) => {
    let content: React.JSX.Element;
    const path = identificationStore.getPicture(index)?.getIdentificationPath();
    // A picture that has no path yet fails this test and, its index being below the count, ends up
    // as a free slot.
    if (index < numberOfPictures && path) {
      content = (
        <Photo
          testID={`photo-${index}`}
          uri={getUri(path)}
          multiSelect={multiSelect}
          onCrop={() => onCrop(index)}
          onDelete={() => onDelete(index)}
        />
      );
    } else if (index === numberOfPictures) {
      content = (
        <PhotoNext
          testID="photo-next"
          multiSelect={multiSelect}
          onOpenCamera={onOpenCamera}
          onOpenLibrary={onOpenLibrary}
        />
      );
    } else {
      content = <PhotoEmpty testID={`photo-empty-${index}`} />;
    }
    return (
      <View key={index} testID={`slot-${index}`} style={styles.cell}>
        {content}
      </View>
    );
  };

  return (
    <View style={styles.grid}>
      {multiSelect ? (
        <>
          <View style={[styles.row, styles.multiRow]}>
            {slot(0)}
            {slot(1)}
          </View>
          <View style={[styles.row, styles.multiRow]}>
            {slot(2)}
            {slot(3)}
          </View>
        </>
      ) : (
        <View style={[styles.row, styles.singleRow]}>{slot(0)}</View>
      )}
    </View>
  );
});

/**
 * Each cell has a quarter margin, which leaves half a margin between neighbours; the grid's
 * negative margin cancels it along the outer edge. A multi-select row is twice as wide as it is
 * high, to fit two square cells.
 */
const styles = StyleSheet.create({
  grid: { margin: -theme.margin.quarter },
  row: { ...theme.shadow.ios, flexDirection: 'row' },
  multiRow: { width: '100%', aspectRatio: 2, alignItems: 'center' },
  singleRow: { aspectRatio: 1 },
  cell: {
    margin: theme.margin.quarter,
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
