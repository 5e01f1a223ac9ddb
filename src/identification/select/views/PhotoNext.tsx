/*
 * Draws the slot through which a picture is added. It holds no state: the two buttons only call
 * the parent's callbacks, while `multiSelect` picks the sizes and whether the fox is drawn. The
 * fox is sized from the window, so a change of the window renders the slot again.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton, theme } from '../../../ui-kit/components';
import { RedFoxDrawing } from '../assets/RedFoxDrawing';

export type PhotoNextProps = {
  onOpenCamera: () => void;
  onOpenLibrary: () => void;
  multiSelect: boolean;
  testID?: string;
};

/**
 * A height of 159 gives a width of 140, so the fox box keeps its proportions at every size.
 */
const foxWidthPerHeight = 140 / 159;

/** The next free slot: the camera and library buttons, in single mode over the fox picture. */
export function PhotoNext({ onOpenCamera, onOpenLibrary, multiSelect, testID }: PhotoNextProps) {
  const window = useWindowDimensions();
  const iconSize = multiSelect ? theme.icon.size.extraExtraLarge : theme.icon.size.huge;
  const button = {
    flex: 1,
    height: multiSelect ? '50%' : '100%',
    padding: multiSelect ? theme.margin.large : theme.margin.huge,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Taking the shorter side keeps the wide side of a landscape window from enlarging the fox.
  const screenWidth = Math.min(window.width, window.height);
  // Half the width inside the margins, less the icon and 12. If the width were 400, the margin 10
  // and the icon 60, this would be 380 / 2 - 60 - 12 = 118. On a very narrow window the sum drops
  // below zero, hence the clamp.
  const foxHeight = Math.max(0, (screenWidth - 2 * theme.margin.common) / 2 - iconSize - 12);
  return (
    <View testID={testID} style={styles.box}>
      {!multiSelect && (
        <View
          testID="photo-next-fox"
          style={[styles.fox, { height: foxHeight, width: foxHeight * foxWidthPerHeight }]}
        >
          <RedFoxDrawing width="100%" height="100%" />
        </View>
      )}
      <IconButton
        testID="photo-next-camera"
        accessibilityLabel="camera"
        icon={{ name: 'camera', color: theme.color.primary, size: iconSize }}
        containerStyle={button}
        onPress={onOpenCamera}
      />
      <IconButton
        testID="photo-next-library"
        accessibilityLabel="library"
        icon={{ name: 'images', color: theme.color.primary, size: iconSize }}
        containerStyle={button}
        onPress={onOpenLibrary}
      />
    </View>
  );
}

/**
 * The fox is absolute and comes before the buttons, so they are painted over it, and
 * `pointerEvents: 'none'` lets touches through to them.
 */
const styles = StyleSheet.create({
  box: {
    ...theme.shadow.android,
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.color.white,
  },
  fox: { position: 'absolute', bottom: 0, right: 8, pointerEvents: 'none' },
});
