import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { ScreenProps } from '../app/navigation/routes';
import { useStores } from '../app/store/StoreContext';
import {
  DateText,
  Location,
  Panel,
  PhotoStrip,
  text,
  theme,
  Tooltip,
  unsafeLayoutAnimation,
} from '../ui-kit/components';
import { useDisplayUris } from './useDisplayUris';
import { MaximumTooltip } from './MaximumTooltip';

/** The name of the tab whose stack holds the screen; empty outside the tabs. */
function useTabName(): string {
  const navigation = useNavigation<ScreenProps<'ObservationDetails'>['navigation']>();
  const tabs = navigation.getParent();
  const state = tabs?.getState();
  return state ? (state.routes[state.index]?.name ?? '') : '';
}

/** One observation: its photos, names, place and date. */
export const ObservationDetailsScreen = observer(function ObservationDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ObservationDetails'>) {
  const { identificationStore, observationStore } = useStores();
  const { width } = useWindowDimensions();
  const observation = route.params?.currentObservation;
  const inIdentifyTab = useTabName() === 'IdentificationTab';
  const { maximumReached } = observationStore;
  const photos = useDisplayUris(observation?.photoUris() ?? []);

  // In the Identify tab the saved tooltip gives way to the maximum tooltip for good.
  useEffect(() => {
    if (inIdentifyTab) identificationStore.setTooltipSavedVisible(!maximumReached);
  }, [inIdentifyTab, maximumReached, identificationStore]);

  if (!observation) return <View testID="screen-ObservationDetails" style={styles.screen} />;

  const onLogin = () => {
    log.debug('ObservationDetailsScreen:onLogin');
    navigation.navigate('Login', { next: 'goBack' });
  };

  const onCloseSavedTooltip = () => {
    log.debug('ObservationDetailsScreen:onCloseSavedTooltip');
    unsafeLayoutAnimation('ObservationDetailsScreen:onCloseSavedTooltip');
    identificationStore.setTooltipSavedVisible(false);
  };

  const showMaximum = inIdentifyTab && maximumReached;
  const showSaved = inIdentifyTab && identificationStore.tooltipSavedVisible === true;

  return (
    <View testID="screen-ObservationDetails" style={styles.screen}>
      {showMaximum && <MaximumTooltip onLogin={onLogin} />}
      {showSaved && (
        <Tooltip
          testID="saved-tooltip"
          icon={{ name: 'stars', color: theme.color.success }}
          title={I18n.t('TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE')}
          text={I18n.t('TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT')}
          onClose={onCloseSavedTooltip}
          buttons={[{ title: I18n.t('Log in'), onPress: onLogin }]}
        />
      )}
      <ScrollView>
        <Panel>
          {photos.length > 0 && (
            <View style={styles.photos}>
              <PhotoStrip
                width={width - 4 * theme.margin.common}
                photos={photos}
                title={observation.name ?? undefined}
                description={observation.formattedDate ?? undefined}
              />
            </View>
          )}
          <View style={styles.details}>
            <Text style={text.subtitle}>{observation.localName}</Text>
            <Text style={text.scientificName}>{observation.scientificName}</Text>
            <View style={styles.rows}>
              <Location location={observation.locationName ?? undefined} />
              <DateText date={observation.formattedDate ?? undefined} />
            </View>
          </View>
        </Panel>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  photos: { paddingTop: theme.margin.common },
  details: { marginHorizontal: theme.margin.common, marginTop: theme.margin.common },
  rows: { marginTop: theme.margin.half, gap: theme.margin.quarter },
});
