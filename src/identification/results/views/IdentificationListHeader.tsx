import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { DateText, Location, PhotoStrip, theme } from '../../../ui-kit/components';

export type IdentificationListHeaderProps = {
  photos: string[];
  /** The local name of the chosen result, empty for a species without one. */
  title: string;
  locationName?: string;
  formattedDate: string | null;
};

/** The photos of the identification with the chosen name, and their place and date. */
export function IdentificationListHeader({
  photos,
  title,
  locationName,
  formattedDate,
}: IdentificationListHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <PhotoStrip
        width={width - 2 * theme.margin.common}
        photos={photos}
        title={title}
        description={formattedDate ?? undefined}
      />
      <View style={styles.facts}>
        <Location location={locationName || I18n.t('location unknown')} />
        <DateText date={formattedDate ?? I18n.t('time unknown')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: theme.margin.common },
  facts: {
    marginHorizontal: theme.margin.common,
    marginVertical: theme.margin.half,
    gap: theme.margin.quarter,
  },
});
