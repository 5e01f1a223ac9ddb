import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { logErrorEvent, logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { UiStore } from '../../app/ui/UiStore';
import {
  Lightbox,
  openUrl,
  RenderHtmlWrapper,
  text,
  theme,
  unsafeLayoutAnimation,
  WebLink,
} from '../../ui-kit/components';
import { ErrorText } from '../../ui-kit/ErrorText';
import { ProgressHud } from '../../ui-kit/ProgressHud';
import { SpeciesConfig } from './SpeciesConfig';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';

const ignoredDomTags = ['img'];

/** One species: names, photo, information text and the link to its page on the website. */
export const SpeciesScreen = observer(function SpeciesScreen({ route }: ScreenProps<'Species'>) {
  const rootStore = useStores();
  const { speciesStore, authStore } = rootStore;
  const { width } = useWindowDimensions();
  const [uiStore] = useState(() => new UiStore(rootStore));
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);
  const id = route.params?.id;
  const country = route.params?.country;

  const showMushroomWarning = useCallback(() => {
    if (speciesStore.species?.speciesGroupId === SpeciesConfig.constant.speciesGroupMushrooms) {
      uiStore.setWarningText(I18n.t('MUSHROOM_WARNING'));
    }
  }, [speciesStore, uiStore]);

  useFocusEffect(
    useCallback(() => {
      log.debug('SpeciesScreen:focusListener', id);
      if (id === undefined) return;
      if (speciesStore.selectSpecies(id, country)) {
        // A page opened again for the species already held warns about mushrooms all the same.
        showMushroomWarning();
        return;
      }
      log.debug('SpeciesScreen:retrieveSpecies', id, country);
      uiStore.clear();
      uiStore.spinnerOn(I18n.t('Retrieving info'), true);
      speciesStore.retrieveSpecies(id, country).then(
        () => {
          log.debug('SpeciesScreen:retrieveSpecies success');
          uiStore.spinnerOff();
          unsafeLayoutAnimation('SpeciesScreen:retrieveSpecies');
          showMushroomWarning();
        },
        (error: unknown) => {
          log.debug('SpeciesScreen:retrieveSpecies error', error);
          uiStore.spinnerOff();
          unsafeLayoutAnimation('SpeciesScreen:retrieveSpecies error');
          uiStore.handleError(error, {
            tag: 'speciesInfoError',
            cancelledHandler: () => uiStore.setWarningText(I18n.t('Retrieving info cancelled')),
          });
        },
      );
    }, [id, country, speciesStore, uiStore, showMushroomWarning]),
  );

  const onInfo = () => {
    log.debug('SpeciesScreen:onInfo');
    if (id === undefined) return;
    const url = SpeciesConfig.url.species(id, country ?? authStore.userProfile.country);
    openUrl(url).then(
      () => logUserEvent('webInfo'),
      (error: unknown) => {
        log.debug('SpeciesScreen:onInfo error', error);
        logErrorEvent('urlError', { url });
      },
    );
  };

  const { species } = speciesStore;
  const contentWidth = width - 2 * theme.margin.common;
  log.debug('SpeciesScreen:render', species?.photo, species?.infoText);

  return (
    <View testID="screen-Species" style={styles.screen}>
      <ProgressHud uiStore={uiStore} onPress={() => speciesStore.cancelRetrieveSpecies()} />
      <ErrorText uiStore={uiStore} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={text.subtitle}>{species?.localName}</Text>
        <Text style={text.scientificName}>{species?.scientificName}</Text>
        {!!species?.photo && (
          <Pressable
            testID="species-photo"
            accessibilityRole="imagebutton"
            onPress={() => setLightboxIndex(0)}
            style={({ pressed }) => [styles.photoBox, pressed && styles.pressed]}
          >
            <Image
              source={{ uri: species.photo }}
              resizeMode="cover"
              style={{ width: contentWidth, height: (contentWidth * 3) / 4 }}
            />
          </Pressable>
        )}
        {!!species?.infoText && (
          <RenderHtmlWrapper
            source={{ html: species.infoText }}
            contentWidth={contentWidth}
            ignoredDomTags={ignoredDomTags}
            renderersProps={renderersLinkProps}
          />
        )}
        <WebLink
          text={I18n.t('View more info on the website')}
          onPress={onInfo}
          containerStyle={styles.webLink}
        />
      </ScrollView>
      {!!species?.photo && (
        <Lightbox
          photos={[species.photo]}
          index={lightboxIndex}
          title={species.localName}
          description={species.scientificName}
          style={{ descriptionTextStyle: styles.italic }}
          onClose={() => setLightboxIndex(undefined)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  page: { padding: theme.margin.common },
  photoBox: { marginVertical: theme.margin.common },
  pressed: { opacity: 0.5 },
  webLink: { marginTop: theme.margin.common },
  italic: { fontStyle: 'italic' },
});
