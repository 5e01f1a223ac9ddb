/*
 * Draws the coloured band at the top of the lightbox as a row of three parts: an empty side, the
 * page dots and a side with the close button. Both sides take an equal share of the free width,
 * which keeps the dots in the middle although only one side has content.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../icons';
import { theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { PageIndicator } from './PageIndicator';

export type LightboxHeaderProps = {
  /** Position of the photo shown, from 0. */
  imageIndex: number;
  numberOfPhotos: number;
  onClose?: () => void;
};

/**
 * Black with an alpha of 0x77, that is 119 of 255 or about 47 percent. The footer uses it too, so
 * both bands change together.
 */
export const LIGHTBOX_BAND_COLOR = '#00000077';
const CLOSE_COLOR = '#FFFFFF80';
const CLOSE_TOUCH_MARGIN = 16;

/** The band across the top of the lightbox: page dots in the middle, the close button on the right. */
export function LightboxHeader({ imageIndex, numberOfPhotos, onClose }: LightboxHeaderProps) {
  // The photo position counts from 0 and the page from 1, hence the + 1 for the dots.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.band}>
      <View style={styles.row}>
        <View style={styles.side} />
        <PageIndicator currentPage={imageIndex + 1} numberOfPages={numberOfPhotos} />
        <View style={[styles.side, styles.end]}>
          <DimmedPressable
            testID="close-lightbox"
            accessibilityRole="button"
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={onClose}
          >
            <Icon name="times" color={CLOSE_COLOR} size={theme.icon.size.extraExtraLarge} />
          </DimmedPressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { ...theme.absoluteTop, backgroundColor: LIGHTBOX_BAND_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.margin.common },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
