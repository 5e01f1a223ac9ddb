/*
 * Shows the demo challenges in the phone and hangs a spider beside the title. Spider and thread
 * are separate elements in different props of SlideLayout: the thread is a thin view in behind,
 * the picture a child of the text block. They only meet because both positions are computed from
 * the same spiderWidth.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { ChallengeListItem } from '../../challenges/views/ChallengeListItem';
import { BackgroundImage, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';
import { SlideLayout } from '../mockup/SlideLayout';
import { DEFAULT_BORDER } from '../mockup/SlideText';
import { slide5Challenges } from './slide5Challenges';
import { slide5Pictures as pictures } from './slidePictures';

/** Where the spider's thread meets its picture, as a share of the picture's width. */
const THREAD_AT = 0.515;

/** Challenges: the challenge list with four demo challenges, and a spider on its thread. */
export function Slide5() {
  const { deviceTopMargin, scaleHeight: sH } = scaling();
  const m = 0.21 * sH;
  // At a scale of 1 the spider is 84 × 202.23. The thread's left is then 0.515 × 84 + 2 = 45.26,
  // where the 2 repeats the picture's own left offset; change both together, or the thread misses
  // the spider.
  const spiderWidth = 400 * m;
  const spiderHeight = 963 * m;
  const n = 0.25 * sH;
  // The height is subtracted from the mantis's top, so its lower edge stays 1 below
  // deviceTopMargin plus the common margin at any scale.
  const mantisHeight = 565 * n;
  const p = 0.15 * sH;
  return (
    <SlideLayout
      testID="slide-5"
      behind={
        <View
          testID="spider-thread"
          style={[styles.thread, { left: THREAD_AT * spiderWidth + 2 }]}
        />
      }
      phone={
        <FlatList
          style={styles.list}
          scrollEnabled={false}
          data={slide5Challenges()}
          keyExtractor={(challenge) => String(challenge.id)}
          renderItem={({ item }) => <ChallengeListItem challenge={item} />}
        />
      }
      withPhone={
        <BackgroundImage
          source={pictures.prayingMantis}
          top={deviceTopMargin + theme.margin.common - mantisHeight + 1}
          width={750 * n}
          height={mantisHeight}
          style={styles.mantis}
        />
      }
      text={{
        title: I18n.t('SLIDE5_TITLE'),
        text: I18n.t('SLIDE5_TEXT'),
        children: (
          <BackgroundImage
            source={pictures.moneySpider}
            top={DEFAULT_BORDER - spiderHeight}
            left={2}
            width={spiderWidth}
            height={spiderHeight}
          />
        ),
      }}
      front={
        <BackgroundImage
          source={pictures.gardenDoormouse}
          bottom={0}
          right={0}
          width={800 * p}
          height={556 * p}
          style={styles.doormouse}
        />
      }
    />
  );
}

/**
 * With top and bottom both 0, the thread stretches over its container's full height and needs no
 * height of its own.
 */
const styles = StyleSheet.create({
  thread: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: theme.color.greySemi,
  },
  list: { margin: -theme.margin.common },
  mantis: { marginLeft: theme.margin.double },
  doormouse: { marginRight: theme.margin.half },
});
