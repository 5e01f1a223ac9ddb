/*
 * Draws the slide's mockup from two sources: rows built by slide2Observations go into the phone,
 * and pictures go around it as decoration. Sizes and offsets are computed from scaling() at each
 * render, then handed to SlideLayout through its phone, text and front props.
 */
import { FlatList, StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { ObservationListItem } from '../../observations/views/ObservationListItem';
import { BackgroundImage, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';
import { SlideLayout } from '../mockup/SlideLayout';
import { DEFAULT_BORDER } from '../mockup/SlideText';
import { slide2Observations } from './slide2Observations';
import { slide2Pictures as pictures } from './slidePictures';

/** The observation list: four demo observations in the list's own rows. */
export function Slide2() {
  const { width, deviceTranslateY, scaleHeight: sH } = scaling();
  // Each factor multiplies a picture's full size. With sH at 1, g turns the kestrel's 1000 × 400
  // into 280 × 112. Use one factor for both width and height, or the picture is stretched.
  const g = 0.28 * sH;
  const p = 0.15 * sH;
  const f = 0.2 * sH;
  // The title starts lower, below the kestrel.
  const border = DEFAULT_BORDER + 0.8 * 400 * g;
  // With sH at 1 and DEFAULT_BORDER at 52, border is 52 + 0.8 × 112 = 141.6 and the kestrel's top
  // is 29.6, so its lower edge lands exactly where the title starts.
  return (
    <SlideLayout
      testID="slide-2"
      phone={
        <FlatList
          style={styles.list}
          scrollEnabled={false}
          data={slide2Observations()}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ObservationListItem observation={item} />}
        />
      }
      text={{
        title: I18n.t('SLIDE2_TITLE'),
        text: I18n.t('SLIDE2_TEXT'),
        border,
        children: (
          <BackgroundImage
            source={pictures.commonKestrel}
            top={border - 400 * g}
            left={0}
            width={1000 * g}
            height={400 * g}
          />
        ),
      }}
      front={
        <>
          <BackgroundImage
            source={pictures.cloudedYellow}
            bottom={0}
            right={0}
            width={1000 * p}
            height={486 * p}
          />
          <BackgroundImage
            source={pictures.azureBluet}
            top={deviceTranslateY / 6}
            left={width / 3}
            width={1000 * f}
            height={789 * f}
          />
        </>
      }
    />
  );
}

/**
 * The negative margin lets the rows reach past the content box on all four sides.
 */
const styles = StyleSheet.create({ list: { margin: -theme.margin.half } });
