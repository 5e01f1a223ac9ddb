/*
 * Puts a badge, its progress bars and its tip on the mockup's screen, all fed by one record from
 * slide3Badge. The same badge object goes to the banner view and the bars, and its content becomes
 * the tip, so the three agree. The pictures around it are sized from scaling().
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { BadgeProgress } from '../../badges/views/BadgeProgress';
import { BadgeTip } from '../../badges/views/BadgeTip';
import { RegularBadgeView } from '../../badges/views/RegularBadgeView';
import { BackgroundImage, text, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';
import { SlideLayout } from '../mockup/SlideLayout';
import { DEFAULT_BORDER } from '../mockup/SlideText';
import { slide3Badge } from './slide3Badge';
import { slide3Pictures as pictures } from './slidePictures';

/** The stars the heading names, whatever the badge. */
const STAR_COUNT = 3;

/** Badges: a demo butterfly badge with its progress and tip. */
export function Slide3() {
  // The badge view gets the window width less 32, so 343 on a window 375 wide.
  const { width, scaleWidth: sW, scaleHeight: sH } = scaling();
  // With both scales at 1, g makes the swallowtail 168 × 202.16. Its top is then 52 - 16 - 202.16
  // = -166.16, so it rises above the text block and ends 36 below the block's top.
  const g = 0.28 * sH;
  const p = 0.15 * sH;
  // The demo record's earned level has the value 3, which matches STAR_COUNT. Nothing ties the two
  // together, so a change to one needs the same change to the other.
  const badge = slide3Badge();
  return (
    <SlideLayout
      testID="slide-3"
      phone={
        <View style={styles.content}>
          <RegularBadgeView badge={badge} width={width - 32} showBanner />
          <View style={styles.progress}>
            <Text testID="slide-3-heading" style={text.title}>
              {I18n.t('BADGE_DETAILS_TITLE', { count: STAR_COUNT })}
            </Text>
            <View style={styles.bars}>
              <BadgeProgress badge={badge} />
            </View>
          </View>
          <BadgeTip content={badge.content ?? ''} />
        </View>
      }
      text={{
        title: I18n.t('SLIDE3_TITLE'),
        text: I18n.t('SLIDE3_TEXT'),
        children: (
          <BackgroundImage
            source={pictures.swallowtail}
            top={DEFAULT_BORDER - 16 * sW - 722 * g}
            left={0}
            width={600 * g}
            height={722 * g}
          />
        ),
      }}
      front={
        <>
          <BackgroundImage
            source={pictures.brownKnapweed}
            bottom={0}
            right={0}
            width={550 * p}
            height={548 * p}
          />
          <BackgroundImage
            source={pictures.spotLadybird22}
            top={20 * sH}
            right={0}
            width={550 * p}
            height={545 * p}
          />
        </>
      }
    />
  );
}

/**
 * The content is widened by half a margin at each side, while the progress part sets its own
 * margin again to keep its text inset.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: -theme.margin.half },
  progress: { margin: theme.margin.common, marginTop: 36 },
  bars: { marginTop: 24 },
});
