/*
 * Draws the device observations of a signed-in user as rows that can be opened, uploaded or
 * deleted, below a progress overlay, an error text and a tooltip that can be closed. The flows run
 * in a screen store made here, while the list itself comes from the observation store of the same
 * root store. Each row hands its own observation back to the screen store, and as a mobx observer
 * the component draws again when the state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Config } from '../app/config/Config';
import { I18n } from '../app/i18n/I18n';
import type { ScreenProps } from '../app/navigation/routes';
import { useScreenStore } from '../app/ui/useScreenStore';
import { Message, theme, Tooltip } from '../ui-kit/components';
import { ErrorText } from '../app/views/ErrorText';
import { ProgressHud } from '../app/views/ProgressHud';
import { LocalObservationListScreenStore } from './LocalObservationListScreenStore';
import { Delete } from './actions/Delete';
import { ObservationListItem } from './views/ObservationListItem';
import { Upload } from './actions/Upload';

/**
 * The reminder is optional: without it the tooltip still opens, with an empty view as its child.
 */
export type LocalObservationListScreenProps = ScreenProps<'LocalObservationList'> & {
  /** The reminder of what not to upload, drawn in the tooltip. */
  reminder?: ReactNode;
};

/** The device observations kept from before the sign-in, each to upload or delete. */
export const LocalObservationListScreen = observer(function LocalObservationListScreen({
  navigation,
  reminder,
}: LocalObservationListScreenProps) {
  const screenStore = useScreenStore(
    (rootStore) => new LocalObservationListScreenStore(rootStore, navigation),
  );
  const { authStore, observationStore } = screenStore.rootStore;

  // React needs the same hooks on each render, so this return must stay below useScreenStore.
  if (!authStore.isAuthenticated) {
    return <View testID="screen-LocalObservationList" style={styles.screen} />;
  }

  const portalName = Config.getPortalName(authStore.userProfile.country);

  // Rows are keyed by position, so after row 0 goes, the old row 1 is drawn under key 0; keep
  // state out of the row components. The store's onCancel and onMyObservations are arrow
  // properties and can be passed as they are, but closeTooltip is a plain method and needs the
  // arrow around it to keep its "this".
  return (
    <View testID="screen-LocalObservationList" style={styles.screen}>
      <ProgressHud uiStore={screenStore} onPress={screenStore.onCancel} />
      <ErrorText uiStore={screenStore} />
      {screenStore.tooltipVisible && (
        <Tooltip
          testID="tooltip"
          icon={{ name: 'comment-alt-exclamation', color: theme.color.error }}
          title={I18n.t('TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TITLE')}
          text={I18n.t('TOOLTIP_CHECK_LOCAL_OBSERVATIONS_TEXT', { portalName })}
          onClose={() => screenStore.closeTooltip()}
        >
          <View style={styles.reminder}>{reminder}</View>
        </Tooltip>
      )}
      <FlatList
        testID="flat-list"
        data={observationStore.localObservations}
        keyExtractor={(_observation, index) => String(index)}
        renderItem={({ item }) => (
          <ObservationListItem observation={item} onSelect={() => screenStore.onSelect(item)}>
            <View style={styles.controls}>
              <Upload onPress={() => screenStore.onUpload(item)} />
              <Delete onPress={() => screenStore.onDelete(item)} />
            </View>
          </ObservationListItem>
        )}
        ListEmptyComponent={
          <Message
            style={styles.message}
            title={I18n.t('EMPTY_LOCAL_OBSERVATION_LIST_TITLE')}
            text={I18n.t('EMPTY_LOCAL_OBSERVATION_LIST_TEXT', { portalName })}
            buttons={[{ title: I18n.t('My observations'), onPress: screenStore.onMyObservations }]}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  reminder: { marginVertical: theme.margin.common },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: theme.margin.common,
    borderTopWidth: 1,
    borderTopColor: theme.color.greySemi,
  },
  message: { margin: theme.margin.common },
});
