/*
 * Builds the first slide by handing SlideLayout a photo for the phone and four pictures in
 * different layers. The wasp moves and tilts with the phone, the plant hangs on the text block,
 * and the fox and fly lie in front.
 */
import { Image, StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { BackgroundImage, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';
import { SlideLayout } from '../mockup/SlideLayout';
import { DEFAULT_BORDER } from '../mockup/SlideText';
import { slide1Pictures as pictures } from './slidePictures';

/** Photo recognition: one photo in the phone. */
export function Slide1() {
  const { height, scaleWidth: sW, scaleHeight: sH } = scaling();
  // Each factor scales one picture by window height alone, keeping its proportions: at 812 high, f
  // is 0.2 and the wasp measures 73.4 by 161.8.
  const f = 0.2 * sH;
  // The plant's top subtracts its own height, so its lower edge sits DEFAULT_BORDER + 16 * sW
  // below the block's top, 68 at 375 wide.
  const g = 0.28 * sH;
  const k = 0.42 * sH;
  const m = 0.14 * sH;
  return (
    <SlideLayout
      testID="slide-1"
      phone={<Image source={pictures.vantelCommonBlue} resizeMode="contain" style={styles.photo} />}
      withPhone={
        <BackgroundImage
          source={pictures.cuckooWasp}
          top={0.4 * height}
          width={367 * f}
          height={809 * f}
          style={{ marginLeft: -210 * f }}
        />
      }
      text={{
        title: I18n.t('SLIDE1_TITLE'),
        text: I18n.t('SLIDE1_TEXT'),
        textContainerStyle: styles.halfWidth,
        children: (
          <BackgroundImage
            source={pictures.gardenAngelica}
            top={DEFAULT_BORDER + 16 * sW - 593 * g}
            right={0}
            width={667 * g}
            height={593 * g}
          />
        ),
      }}
      front={
        <>
          <BackgroundImage
            source={pictures.redFox}
            bottom={0}
            right={0}
            width={371 * k}
            height={322 * k}
          />
          <BackgroundImage
            source={pictures.fly}
            top={20 * sH}
            right={0}
            width={400 * m}
            height={500 * m}
            style={{ marginRight: -70 * m }}
          />
        </>
      }
    />
  );
}

/**
 * halfWidth keeps the body text in the left half, leaving the lower right to the fox.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1, ...theme.roundedLarge },
  halfWidth: { width: '50%' },
});
