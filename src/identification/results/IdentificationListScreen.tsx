/*
 * Draws the results of an identification from observable state and passes the user's actions on to
 * a screen store. The screen keeps no state of its own: the photos and results come from the
 * identification store, while the selection, popups, progress and messages come from the screen
 * store. A press calls a method there, the observables change, and the observer renders again.
 * Nothing but an empty view is drawn while there is no identification response.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { getUri } from '../../app/utils/Utils';
import { BottomSheet, type BottomSheetButton, Popup, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { IdentificationListScreenStore } from './IdentificationListScreenStore';
import { IdentificationItem } from './views/IdentificationItem';
import { IdentificationListFooter } from './views/IdentificationListFooter';
import { IdentificationListHeader } from './views/IdentificationListHeader';
import { LocationUnsupportedWarning } from './views/LocationUnsupportedWarning';
import { bottomButtons, saveEnabled } from './views/resultTexts';
import { UncertainObservationWarning } from './views/UncertainObservationWarning';
import { MaximumTooltip } from '../../observations/views/MaximumTooltip';

/** The results of an identification: choose one, then save or upload it as an observation. */
export const IdentificationListScreen = observer(function IdentificationListScreen({
  navigation,
}: ScreenProps<'IdentificationList'>) {
  // The screen store gets the navigation object too, so it can open other screens itself, for
  // example the saved observation after a save.
  const screenStore = useScreenStore(
    (rootStore) => new IdentificationListScreenStore(rootStore, navigation),
  );
  const { identificationStore, observationStore } = screenStore.rootStore;

  // onFocus returns a function that runs when the screen loses focus. The callback must stay the
  // same between renders, because a new one would make the effect stop and start again on each
  // render.
  useFocusEffect(useCallback(() => screenStore.onFocus(), [screenStore]));

  // This guard has to stay below the hooks: React needs the same hooks in the same order on each
  // render, including those without a response.
  if (!identificationStore.identificationResponseExists) {
    log.error('IdentificationListScreen:render No identification response present');
    return <View testID="screen-IdentificationList" style={styles.screen} />;
  }
  log.debug('IdentificationListScreen:render');

  // Read here, during the observer's render, so that a change triggers a new render. The rows are
  // drawn later by the list, where such reads would not be tracked for this component.
  const { identifications, pictures, alreadySaved } = identificationStore;
  const { facts, selected } = screenStore;

  const renderButtons = (): BottomSheetButton[] => {
    log.debug('IdentificationListScreen:renderButtons');
    // The helper decides which buttons appear and which is primary; this step adds title, action
    // and disabled state. The bottom sheet expects the opposite flag, hence the reversal.
    return bottomButtons(facts).map(({ button, primary }) => {
      const secondary = !primary;
      if (button === 'modify') {
        return {
          title: I18n.t('Modify'),
          secondary,
          onPress: screenStore.onModifyPhotoSelection,
        };
      }
      if (button === 'viewObservation') {
        return {
          title: I18n.t('View observation'),
          secondary,
          onPress: screenStore.onViewObservation,
        };
      }
      // What remains is the save button, whose title follows the sign-in state. It stays visible
      // when saving is impossible, but disabled.
      return {
        title: facts.signedIn ? I18n.t('Upload') : I18n.t('Save'),
        secondary,
        disabled: !saveEnabled(facts),
        // onSave returns a promise that the button has no use for; void marks it as deliberately
        // not awaited.
        onPress: () => void screenStore.onSave(true),
      };
    });
  };

  // Each flag is used twice below: it shows the popup and also decides whether its content is
  // mounted, so a closed popup keeps no content alive.
  const { coveragePopupVisible, uncertainPopupVisible } = screenStore;

  return (
    <View testID="screen-IdentificationList" style={styles.screen}>
      <Popup visible={uncertainPopupVisible}>
        {uncertainPopupVisible && (
          <UncertainObservationWarning
            onContinue={screenStore.onContinueSaving}
            onClose={screenStore.onCloseUncertainPopup}
          />
        )}
      </Popup>
      <Popup visible={coveragePopupVisible}>
        {coveragePopupVisible && (
          <LocationUnsupportedWarning
            count={identificationStore.numberOfPictures}
            coverageImage={identificationStore.coverageImage}
            coverageDescription={identificationStore.coverageDescription}
            onClose={screenStore.onCloseLocationUnsupportedPopup}
          />
        )}
      </Popup>
      <ProgressHud uiStore={screenStore} onPress={screenStore.cancelSave} />
      <View testID="message-banner">
        <ErrorText uiStore={screenStore} />
      </View>
      {observationStore.maximumReached && <MaximumTooltip onLogin={screenStore.onLogin} />}
      <FlatList
        style={styles.list}
        data={identifications}
        keyExtractor={(identification) => String(identification.id)}
        ListHeaderComponent={
          <IdentificationListHeader
            photos={pictures.flatMap((picture) => {
              // A picture without an identification path yields an empty array, which flatMap
              // drops. Three pictures of which one has no path give two photos in the header.
              const path = picture.getIdentificationPath();
              return path ? [getUri(path)] : [];
            })}
            title={selected?.name ?? ''}
            locationName={identificationStore.locationName}
            formattedDate={identificationStore.formattedDate}
          />
        }
        renderItem={({ item, index }) => (
          <IdentificationItem
            identification={item}
            selected={item === selected}
            selectable={!alreadySaved}
            onInfo={screenStore.onInfo}
            onSelect={() => screenStore.onSelect(index)}
          />
        )}
        ListFooterComponent={
          <IdentificationListFooter
            showAllLink={!facts.allResultsShown}
            onShowAll={screenStore.onShowAll}
            certain={identificationStore.identificationCertain}
            instructions={screenStore.instructions}
          />
        }
      />
      <BottomSheet testID="result-buttons" buttons={renderButtons()} />
    </View>
  );
});

/**
 * The list takes the height left over by the banner and the buttons, so the buttons stay in view
 * while the results scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  list: { flex: 1 },
});
