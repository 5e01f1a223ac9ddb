/*
 * Renders the page of a single species while its screen store does the fetching. Gaining focus
 * hands the route's id and country to that store, which either finds the species already held in
 * the shared species store or fetches it. The component reads the species from the shared store
 * and, as an observer, renders again when it is replaced, so names, photo and text stay blank
 * while a fetch runs. Spinner and messages come from the screen store; the state kept here is the
 * lightbox index.
 */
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

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Lightbox, RenderHtmlWrapper, text, theme, WebLink } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { SpeciesScreenStore } from './SpeciesScreenStore';

/**
 * Kept outside the component so that renders pass the same array; a new one each time would look
 * like a changed prop to the HTML renderer.
 */
const ignoredDomTags = ['img'];

/** One species: names, photo, information text and the link to its page on the website. */
export const SpeciesScreen = observer(function SpeciesScreen({ route }: ScreenProps<'Species'>) {
  const screenStore = useScreenStore((rootStore) => new SpeciesScreenStore(rootStore));
  const { speciesStore } = screenStore.rootStore;
  const { width } = useWindowDimensions();
  // Undefined means the lightbox is closed. The list holds a single photo, so 0 is the index that
  // opens it.
  const [lightboxIndex, setLightboxIndex] = useState<number | undefined>(undefined);
  const id = route.params?.id;
  const country = route.params?.country;

  // Without useCallback the effect would run again after each render, and onFocus would clear and
  // refetch a species that is still on its way. As written it runs on focus, or when the id or
  // country changes while focused.
  useFocusEffect(useCallback(() => screenStore.onFocus(id, country), [screenStore, id, country]));

  const { species } = speciesStore;
  // Takes off the page padding on both sides. With a margin of 16, say, a window 390 wide leaves
  // 358, and the 4:3 photo becomes 268.5 high.
  const contentWidth = width - 2 * theme.margin.common;
  log.debug('SpeciesScreen:render', species?.photo, species?.infoText);

  return (
    <View testID="screen-Species" style={styles.screen}>
      <ProgressHud uiStore={screenStore} onPress={() => screenStore.cancel()} />
      <ErrorText uiStore={screenStore} />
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
          onPress={() => void screenStore.onInfo(id, country)}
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
