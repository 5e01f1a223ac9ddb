/*
 * Rebuilds a group's feed from the views for real groups and challenges, without any loading:
 * slide4Models supplies the group, the challenges and the observations at each render. The header
 * and the challenge strip sit in white panels, and the photo grid follows below them. Pictures are
 * spread over the layers behind, withPhone and front of SlideLayout. The isNewestFeature flag
 * picks the longer text and also goes on to the text block, where the title gets its "New!" lead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { range } from '../../app/utils/Utils';
import { GroupHeader } from '../../groups/views/GroupHeader';
import { BackgroundImage, Disclose, text, theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';
import { SlideLayout } from '../mockup/SlideLayout';
import { panelShadow } from '../mockup/slideShadows';
import { groupChallengeStrip } from './groupChallengeStrip';
import { slide4Models } from './slide4Models';
import { slide4Pictures as pictures } from './slidePictures';
import { smallObservationPhoto } from './smallObservationPhoto';

/**
 * COLUMNS × ROWS has to match the number of demo observations. Here 3 × 7 gives 21, one cell for
 * each; a larger grid would read past the end of the array and hand undefined to
 * smallObservationPhoto.
 */
const COLUMNS = 3;
const ROWS = 7;

/** Groups: a still copy of a group's feed with its challenges and photos. */
export function Slide4({ isNewestFeature = false }: { isNewestFeature?: boolean }) {
  const geometry = scaling();
  const { width, height, deviceTopMargin, deviceTranslateY, scaleWidth: sW } = geometry;
  // The heath scales with the window's width through q, the snail with its height through r, so
  // their proportions to each other change with the window's shape.
  const q = 0.5 * sW;
  const r = 0.5 * geometry.scaleHeight;
  // The snail's left offset is a share of this width: at a scale of 1 it is 152 wide and starts at
  // -94.24, so 62% of it lies left of its container's edge.
  const snailWidth = 304 * r;
  const { group, challenges, observations } = slide4Models();
  const heading = [text.subtitle, styles.heading];

  // The phone content's top margin is 48 less the device margin and two theme margins, so it turns
  // negative once those add up to more than 48 and pulls the feed upwards.
  return (
    <SlideLayout
      testID="slide-4"
      behind={
        <BackgroundImage
          source={pictures.heath}
          top={0.9 * deviceTranslateY}
          right={0}
          width={548 * q}
          height={324 * q}
        />
      }
      phone={
        <View
          style={{ marginTop: 48 - (deviceTopMargin + theme.margin.common + theme.margin.half) }}
        >
          <View style={[styles.feed, { width }]}>
            <View style={[styles.panel, panelShadow]}>
              <View style={styles.header}>
                <GroupHeader group={group} />
              </View>
            </View>
            <View style={[styles.panel, panelShadow]}>
              <View style={styles.challenges}>
                <View style={styles.titleRow}>
                  <Text style={heading}>{I18n.t('Group challenges')}</Text>
                  <Disclose
                    text={I18n.t(challenges.length > 0 ? 'All group challenges' : 'Add challenge')}
                    containerStyle={styles.disclose}
                  />
                </View>
                {groupChallengeStrip(challenges)}
              </View>
            </View>
            <View style={styles.headingRow}>
              <Text style={heading}>{I18n.t('Recent observations')}</Text>
            </View>
          </View>
          {range(0, ROWS).map((row) => (
            <View key={row} style={styles.gridRow}>
              {range(0, COLUMNS).map((column) => {
                // Cells are numbered row by row: row 1, column 2 gives 3 × 1 + 2 = 5. This must
                // stay the order of the observations, because duplicateFirstImage picks its
                // multi-photo cells by the same numbers.
                const position = COLUMNS * row + column;
                return smallObservationPhoto(observations[position], position);
              })}
            </View>
          ))}
        </View>
      }
      withPhone={
        <BackgroundImage
          source={pictures.snail}
          top={0.5 * height}
          left={-0.62 * snailWidth}
          width={snailWidth}
          height={341 * r}
        />
      }
      text={{
        title: I18n.t('SLIDE4_TITLE'),
        text: I18n.t(isNewestFeature ? 'SLIDE4_TEXT_LONG' : 'SLIDE4_TEXT'),
        isNewestFeature,
      }}
      front={
        <BackgroundImage
          source={pictures.mushroom}
          bottom={0}
          right={16.2}
          width={108}
          height={72}
        />
      }
    />
  );
}

/**
 * The feed has the full window width and is shifted left by the common margin, which lets its
 * panels start further left than the content box.
 */
const styles = StyleSheet.create({
  feed: { marginLeft: -theme.margin.common },
  panel: { marginTop: theme.margin.quarter, backgroundColor: theme.color.white },
  header: {
    backgroundColor: theme.color.white,
    borderTopWidth: 1,
    borderTopColor: theme.color.greyLight,
  },
  challenges: { backgroundColor: theme.color.white, paddingVertical: theme.margin.common },
  titleRow: {
    height: 42,
    marginHorizontal: theme.margin.common,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { color: theme.color.greyBase },
  disclose: { marginRight: 0 },
  headingRow: { padding: theme.margin.common },
  gridRow: { flexDirection: 'row' },
});
