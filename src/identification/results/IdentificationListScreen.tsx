import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { logApiEvent, logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { useStores } from '../../app/store/StoreContext';
import { UiStore } from '../../app/ui/UiStore';
import { getUri, safeLayoutAnimation } from '../../app/utils/Utils';
import type { Observation } from '../../observations/Observation';
import {
  BottomSheet,
  type BottomSheetButton,
  Popup,
  theme,
  unsafeLayoutAnimation,
} from '../../ui-kit/components';
import { ErrorText } from '../../ui-kit/ErrorText';
import { ProgressHud } from '../../ui-kit/ProgressHud';
import type { Identification } from '../Identification';
import { IdentificationItem } from './views/IdentificationItem';
import { IdentificationListFooter } from './views/IdentificationListFooter';
import { IdentificationListHeader } from './views/IdentificationListHeader';
import { LocationUnsupportedWarning } from './views/LocationUnsupportedWarning';
import {
  bottomButtons,
  focusWarning,
  instructions,
  resultFacts,
  saveEnabled,
} from './views/resultTexts';
import { UncertainObservationWarning } from './views/UncertainObservationWarning';
import { MaximumTooltip } from '../../observations/MaximumTooltip';

/** How long a confirmed uncertain save waits for the popup to fade. */
export const CONTINUE_SAVING_DELAY = 500;

/** Opens the app's page in the system settings, where the platform has one. */
function openAppSettings(): void {
  log.debug('IdentificationListScreen:onOpenSettings');
  try {
    Linking.openSettings().catch((error: unknown) =>
      log.warn('IdentificationListScreen:onOpenSettings error', error),
    );
  } catch (error) {
    // The browser has no settings page of the app.
    log.warn('IdentificationListScreen:onOpenSettings not available', error);
  }
}

/** The results of an identification: choose one, then save or upload it as an observation. */
export const IdentificationListScreen = observer(function IdentificationListScreen() {
  const rootStore = useStores();
  const { identificationStore, observationStore, authStore } = rootStore;
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [uiStore] = useState(() => new UiStore(rootStore));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [uncertainPopupVisible, setUncertainPopupVisible] = useState(false);
  const pendingSave = useRef<(() => void) | null>(null);
  const continueTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (continueTimer.current) clearTimeout(continueTimer.current);
    },
    [],
  );

  const facts = resultFacts(rootStore);
  const { signedIn, allResultsShown } = facts;

  const onLogin = useCallback(() => {
    log.debug('IdentificationListScreen:onLogin');
    navigation.navigate('Login', { next: 'goBack' });
  }, [navigation]);

  const onConfirm = useCallback(() => {
    log.debug('IdentificationListScreen:onConfirm');
    navigation.navigate('Confirm');
  }, [navigation]);

  // The banner is worked out from the store's values at the moment of focus, and again when the
  // sign-in state changes while the screen has focus.
  const showFocusWarning = useCallback(() => {
    log.debug('IdentificationListScreen:focusListener');
    uiStore.clear();
    if (!identificationStore.identificationResponseExists) return;
    const warning = focusWarning(resultFacts(rootStore));
    if (warning) {
      uiStore.setWarningText(warning.text, warning.opensSettings ? openAppSettings : undefined);
    }
  }, [uiStore, identificationStore, rootStore]);

  useFocusEffect(
    useCallback(() => {
      showFocusWarning();
      return reaction(() => authStore.isAuthenticated, showFocusWarning);
    }, [showFocusWarning, authStore]),
  );

  if (!identificationStore.identificationResponseExists) {
    log.error('IdentificationListScreen:render No identification response present');
    return <View testID="screen-IdentificationList" style={styles.screen} />;
  }
  log.debug('IdentificationListScreen:render');

  const { identifications, pictures, alreadySaved } = identificationStore;
  const selected: Identification | undefined = identifications[selectedIndex] ?? identifications[0];
  const canSave = saveEnabled(facts);

  const onInfo = (identification: Identification) => {
    log.debug('IdentificationListScreen:onInfo', identification.id);
    logUserEvent('speciesInfo', { from: 'IdentificationList' });
    navigation.navigate('Species', {
      id: identification.id,
      country: identification.locationCountry,
    });
  };

  const onSelect = (index: number) => {
    log.debug('IdentificationListScreen:onSelect', index);
    logUserEvent('selectIdentification', {
      selected: `#${index}`,
      confidence: identificationStore.confidence,
    });
    setSelectedIndex(index);
  };

  const onShowAll = () => {
    log.debug('IdentificationListScreen:onShowAll');
    logUserEvent('showAllPhotos');
    safeLayoutAnimation('IdentificationListScreen:onShowAll');
    identificationStore.showAllIdentifications();
  };

  const onSaveError = (error: unknown) => {
    log.debug('IdentificationListScreen:onSave error', error);
    uiStore.spinnerOff();
    unsafeLayoutAnimation('IdentificationListScreen:onSave error');
    const uploading = authStore.isAuthenticated;
    uiStore.handleError(error, {
      tag: 'saveError',
      cancelledHandler: () =>
        uiStore.setWarningText(
          uploading ? I18n.t('Uploading cancelled') : I18n.t('Saving cancelled'),
        ),
      unauthorizedHandler: () => uiStore.setWarningText(I18n.t('LOGIN_AGAIN'), onLogin),
      unconfirmedHandler: () =>
        uiStore.setWarningText(I18n.t('SAVE_ERROR_EMAIL_NOT_CONFIRMED'), onConfirm),
      tooManyObservationsHandler: () =>
        uiStore.setWarningText(I18n.t('SAVE_ERROR_TOO_MANY_OBSERVATIONS')),
    });
  };

  const onSaveSuccess = (saved: Observation, confidence: string, index: number) => {
    log.debug('IdentificationListScreen:onSave success', JSON.stringify(saved));
    logApiEvent('save', { photos: saved.photos.length, confidence, selected: `#${index}` });
    uiStore.spinnerOff();
    identificationStore.setSavedObservation(saved);
    navigation.navigate('ObservationDetails', { currentObservation: saved });
  };

  const save = (mayAsk: boolean) => {
    log.debug('IdentificationListScreen:onSave', mayAsk);
    // One save at a time: a second press while one runs would make a second observation.
    if (pendingSave.current || uiStore.spinner) return;
    if (
      mayAsk &&
      !identificationStore.identificationCertain &&
      identificationStore.showUncertainObservationWarning
    ) {
      log.debug('IdentificationListScreen:onSave show popup');
      pendingSave.current = () => save(false);
      setUncertainPopupVisible(true);
      return;
    }
    if (!selected) return;
    identificationStore.setObservation(selected);
    uiStore.clearErrors();
    const { observation } = identificationStore;
    if (!observation?.isValidForSaving) return;
    safeLayoutAnimation('IdentificationListScreen:onSave');
    uiStore.clear();
    uiStore.spinnerOn(
      authStore.isAuthenticated ? I18n.t('Uploading in progress') : I18n.t('Saving in progress'),
      true,
    );
    const { confidence } = identificationStore;
    const index = identifications.indexOf(selected);
    observationStore
      .saveObservation(observation)
      .then((saved) => onSaveSuccess(saved, confidence, index), onSaveError);
  };

  const onContinueSaving = () => {
    log.debug('IdentificationListScreen:onContinueSaving');
    setUncertainPopupVisible(false);
    identificationStore.uncertainObservationWarningShown().catch((error: unknown) => {
      log.warn('IdentificationListScreen:onContinueSaving count not stored', error);
    });
    continueTimer.current = setTimeout(() => {
      log.debug('IdentificationListScreen:onContinueSaving timeout');
      continueTimer.current = null;
      const run = pendingSave.current;
      pendingSave.current = null;
      run?.();
    }, CONTINUE_SAVING_DELAY);
  };

  const onCloseUncertainPopup = () => {
    log.debug('IdentificationListScreen:onCloseUncertainPopup');
    pendingSave.current = null;
    setUncertainPopupVisible(false);
  };

  const onCloseLocationUnsupportedPopup = () => {
    log.debug('IdentificationListScreen:onCloseLocationUnsupportedPopup');
    identificationStore.setLocationNotSupportedWarningSeen();
  };

  const onModifyPhotoSelection = () => {
    log.debug('IdentificationListScreen:onModifyPhotoSelection');
    logUserEvent('modifyPhotoSelection');
    identificationStore.enableMultiSelect();
    navigation.popTo('Select');
  };

  const onViewObservation = () => {
    log.debug('IdentificationListScreen:onViewObservation');
    navigation.navigate('ObservationDetails', {
      currentObservation: identificationStore.observation,
    });
  };

  const renderButtons = (): BottomSheetButton[] => {
    log.debug('IdentificationListScreen:renderButtons');
    return bottomButtons(facts).map(({ button, primary }) => {
      const secondary = !primary;
      if (button === 'modify') {
        return { title: I18n.t('Modify'), secondary, onPress: onModifyPhotoSelection };
      }
      if (button === 'viewObservation') {
        return { title: I18n.t('View observation'), secondary, onPress: onViewObservation };
      }
      return {
        title: signedIn ? I18n.t('Upload') : I18n.t('Save'),
        secondary,
        disabled: !canSave,
        onPress: () => save(true),
      };
    });
  };

  const coveragePopupVisible =
    identificationStore.locationKnown &&
    !identificationStore.locationConfident &&
    !identificationStore.locationNotSupportedWarningSeen;

  return (
    <View testID="screen-IdentificationList" style={styles.screen}>
      <Popup visible={uncertainPopupVisible}>
        {uncertainPopupVisible && (
          <UncertainObservationWarning
            onContinue={onContinueSaving}
            onClose={onCloseUncertainPopup}
          />
        )}
      </Popup>
      <Popup visible={coveragePopupVisible}>
        {coveragePopupVisible && (
          <LocationUnsupportedWarning
            count={identificationStore.numberOfPictures}
            coverageImage={identificationStore.coverageImage}
            coverageDescription={identificationStore.coverageDescription}
            onClose={onCloseLocationUnsupportedPopup}
          />
        )}
      </Popup>
      <ProgressHud uiStore={uiStore} onPress={() => observationStore.cancelAllRequests()} />
      <View testID="message-banner">
        <ErrorText uiStore={uiStore} />
      </View>
      {observationStore.maximumReached && <MaximumTooltip onLogin={onLogin} />}
      <FlatList
        style={styles.list}
        data={identifications}
        keyExtractor={(identification) => String(identification.id)}
        ListHeaderComponent={
          <IdentificationListHeader
            photos={pictures.flatMap((picture) => {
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
            onInfo={onInfo}
            onSelect={() => onSelect(index)}
          />
        )}
        ListFooterComponent={
          <IdentificationListFooter
            showAllLink={!allResultsShown}
            onShowAll={onShowAll}
            certain={identificationStore.identificationCertain}
            instructions={instructions(facts)}
          />
        }
      />
      <BottomSheet testID="result-buttons" buttons={renderButtons()} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  list: { flex: 1 },
});
