/*
 * Draws the invitation held in the group store as a dialog on a dimmed backdrop. The request is
 * not a route parameter: it is read from the store during render, so the observer draws again when
 * it is replaced or cleared. Signing in leaves the request where it is, whereas cancelling removes
 * it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigation/routes';
import { useStores } from '../app/store/StoreContext';

// First form of the invitation dialog: the group of the link, cancel, and log in while signed out.
export const JoinGroupScreen = observer(function JoinGroupScreen({
  navigation,
}: ScreenProps<'JoinGroup'>) {
  const { groupStore, authStore } = useStores();
  const request = groupStore.joinGroupRequest;
  // There may be no request, on opening or right after a cancel; the dialog then draws nothing
  // instead of reading fields of null.
  if (!request) return null;

  // Going back alone would leave the invitation pending in the store, so it is cleared as well.
  const cancel = () => {
    groupStore.setJoinGroupRequest(null);
    navigation.goBack();
  };

  return (
    <View testID="screen-JoinGroup" style={styles.backdrop}>
      <View style={styles.dialog}>
        {request.photoUrl !== null && (
          <Image
            testID="join-group-photo"
            source={{ uri: request.photoUrl }}
            style={styles.photo}
          />
        )}
        <Text testID="join-group-name" numberOfLines={2} style={styles.name}>
          {request.name}
        </Text>
        {!authStore.isAuthenticated && (
          <Pressable
            testID="join-group-login"
            onPress={() => navigation.navigate('Login', { next: 'goBack' })}
          >
            <Text style={styles.action}>Log in</Text>
          </Pressable>
        )}
        <Pressable testID="join-group-cancel" onPress={cancel}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: { width: '80%', padding: 24, borderRadius: 12, backgroundColor: 'white' },
  photo: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center' },
  name: { fontSize: 20, textAlign: 'center', marginVertical: 16 },
  action: { fontSize: 16, textAlign: 'center', padding: 8 },
});
