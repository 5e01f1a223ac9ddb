/*
 * Renders one observation as a card and fills in what needs looking up: photo URIs come from a
 * hook, the life stage's name from the species store. Presses go straight to the caller's
 * callbacks, so the panel itself neither navigates nor deletes. As a mobx observer it renders
 * again when observable values read during its render change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { Avatar } from '../../app/views/Avatar';
import {
  DateText,
  Location,
  MoreInfo,
  Panel,
  PhotoStrip,
  text,
  theme,
  WebLink,
} from '../../ui-kit/components';
import type { Observation } from '../model/Observation';
import { useDisplayUris } from '../useDisplayUris';
import { Delete } from '../actions/Delete';
import { LifeStage } from './LifeStage';
import { RarityIndicator } from './RarityIndicator';
import { ValidationStatusIndicator } from './ValidationStatusIndicator';

export type DetailPanelProps = {
  observation: Observation;
  onInfo: () => void;
  /**
   * Reachable only while the observation has a permalink, since the web link and the delete button
   * share one place.
   */
  onLink: () => void;
  onDelete: () => void;
};

/** The card of an observation: photos, names, detail rows and its links. */
export const DetailPanel = observer(function DetailPanel({
  observation,
  onInfo,
  onLink,
  onDelete,
}: DetailPanelProps) {
  const { speciesStore } = useStores();
  // The hook renders the panel again when the window is resized or rotated, which keeps the photo
  // strip's width right: with a common margin of 10, a window 400 wide gives a strip of 360.
  const { width } = useWindowDimensions();
  const photos = useDisplayUris(observation.photoUris());
  const { speciesGroupId, lifeStageId, rarity, validationStatus } = observation;
  // Both ids are compared with null rather than tested for truth, so an id of 0 is still looked
  // up. If either is missing the name stays undefined and the life stage row renders nothing.
  const lifeStageName =
    lifeStageId != null && speciesGroupId != null
      ? speciesStore.getLifeStageName(speciesGroupId, lifeStageId)
      : undefined;

  // A rarity of 0 still reaches its indicator, while an empty validation status is dropped; the
  // double negation keeps that empty string from becoming a bare child of the View, which React
  // Native does not accept outside a Text.
  return (
    <Panel>
      {photos.length > 0 && (
        <PhotoStrip
          width={width - 4 * theme.margin.common}
          photos={photos}
          title={observation.name || undefined}
          description={observation.formattedDate || undefined}
          content={<Avatar user={observation.user} size={24} hasShadow={false} showUsername />}
        />
      )}
      <View style={styles.details}>
        <Text style={text.subtitle}>{observation.localName}</Text>
        <Text style={text.scientificName}>{observation.scientificName}</Text>
        <View style={styles.rows}>
          <LifeStage name={lifeStageName} />
          {rarity != null && <RarityIndicator rarity={rarity} />}
          {!!validationStatus && <ValidationStatusIndicator validationStatus={validationStatus} />}
          <Location location={observation.locationName ?? undefined} />
          <DateText date={observation.formattedDate ?? undefined} />
        </View>
      </View>
      <View style={styles.separator} />
      <View style={styles.links}>
        <MoreInfo label={I18n.t('About the species')} onPress={onInfo} />
        {observation.permalink ? (
          <WebLink text={I18n.t('View on website')} onPress={onLink} />
        ) : (
          <Delete onPress={onDelete} />
        )}
      </View>
    </Panel>
  );
});

const styles = StyleSheet.create({
  details: { marginHorizontal: theme.margin.common, marginTop: theme.margin.common },
  rows: { marginTop: theme.margin.half, gap: theme.margin.quarter },
  separator: {
    height: 1,
    backgroundColor: theme.color.greySemi,
    marginHorizontal: theme.margin.common,
    marginVertical: theme.margin.common,
  },
  links: { marginHorizontal: theme.margin.common, gap: theme.margin.half },
});
