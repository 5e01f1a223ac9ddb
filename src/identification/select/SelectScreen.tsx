/*
 * Draws the photo selection screen from two sources: a SelectScreenStore for messages, popup and
 * actions, and the identification store for the pictures. Presses go to the screen store's
 * handlers, which change observable state, and the observer component then renders again. Gaining
 * and losing the focus is reported to the screen store, because it holds back the log-in warning
 * until the screen is in front.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { BottomSheet, Popup, text, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { SelectScreenStore } from './SelectScreenStore';
import { FirstPhotoWarning } from './views/FirstPhotoWarning';
import { Selector } from './views/Selector';

/** The first screen of the Identify tab: take, pick or receive photos, crop them and identify. */
export const SelectScreen = observer(function SelectScreen({ navigation }: ScreenProps<'Select'>) {
  const screenStore = useScreenStore((rootStore) => new SelectScreenStore(rootStore, navigation));
  const { uiStore } = screenStore;
  const { identificationStore } = screenStore.rootStore;
  const locale = useLocale();
  log.trace('SelectScreen', locale);

  // The callback is memoised on screenStore. A new function at each render would run the effect
  // again, and onFocus would then clear a message that had just been shown. The back listener
  // lives only while the screen has the focus, so screens in front of it keep their own back
  // behaviour.
  useFocusEffect(
    useCallback(() => {
      screenStore.onFocus();
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        screenStore.onBackButtonPressAndroid,
      );
      return () => {
        subscription.remove();
        screenStore.onBlur();
      };
    }, [screenStore]),
  );

  // The two values differ after the last picture is deleted: pictureAdded can still be true with
  // numberOfPictures at 0. The title then stays away and the Identify button goes.
  const { pictureAdded, numberOfPictures } = identificationStore;
  // The text itself serves as the key, so the paragraphs of one instruction must differ from each
  // other.
  const paragraphs = screenStore.instruction.map((paragraph) => (
    <Text key={paragraph} style={styles.paragraph}>
      {paragraph}
    </Text>
  ));

  return (
    <SafeAreaView testID="screen-Select" style={styles.screen} edges={['left', 'right']}>
      <Popup visible={screenStore.popupVisible}>
        {screenStore.popupVisible && (
          <FirstPhotoWarning onAgree={screenStore.onAgree} onClose={screenStore.onClosePopup} />
        )}
      </Popup>
      <ProgressHud uiStore={uiStore} onPress={screenStore.cancelIdentify} />
      <ErrorText uiStore={uiStore} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          uiStore.onMessagePress ? styles.noTopPadding : undefined,
        ]}
      >
        <Selector
          onCrop={(index) => void screenStore.onCrop(index)}
          onDelete={screenStore.onDelete}
          onOpenCamera={screenStore.onOpenCamera}
          onOpenLibrary={screenStore.onOpenLibrary}
        />
        {pictureAdded ? (
          <>
            {paragraphs}
            <Text style={styles.header}> </Text>
          </>
        ) : (
          <>
            <Text style={styles.header}>{I18n.t('SLIDE1_TITLE')}</Text>
            {paragraphs}
          </>
        )}
      </ScrollView>
      {numberOfPictures > 0 && (
        <BottomSheet
          testID="select-bottom-sheet"
          buttons={[{ title: I18n.t('Identify'), onPress: () => void screenStore.onIdentify() }]}
        />
      )}
    </SafeAreaView>
  );
});

/**
 * In noTopPadding, paddingTop overrides the general padding of content, so the top gap disappears
 * while a message that can be pressed is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: theme.margin.common },
  noTopPadding: { paddingTop: 0 },
  header: { ...text.title, marginTop: theme.margin.common },
  paragraph: { ...text.body, marginTop: theme.margin.common, marginBottom: theme.margin.half },
});
