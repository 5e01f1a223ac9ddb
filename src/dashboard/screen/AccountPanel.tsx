/*
 * Draws the signed-in user's avatar beside a pressable row with the display name and a chevron.
 * The avatar lies outside the row's layout, so the row keeps room for it through its own margin
 * and padding, and only the row reacts to a press by dimming and calling the handler.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { Icon, text, theme } from '../../ui-kit/components';
import { Avatar } from '../../app/views/Avatar';
import { drawnText } from '../../app/utils/drawnText';

/** The user's avatar and display name, a row that opens the account. */
export const AccountPanel = observer(function AccountPanel({ onPress }: { onPress: () => void }) {
  // Read during the observer's render, so a change of the observable profile draws the panel
  // again.
  const { userProfile } = useStores().authStore;
  return (
    <View>
      <View style={styles.avatar}>
        <Avatar user={userProfile} />
      </View>
      <Pressable
        testID="account-panel"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text
          style={styles.name}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          ellipsizeMode="tail"
        >
          {drawnText(userProfile.displayName, 1)}
        </Text>
        <Icon name="chevron-right" size={theme.icon.size.extraLarge} />
      </Pressable>
    </View>
  );
});

/**
 * The avatar starts one common margin from the left and is 48 wide; the row starts at two margins
 * and pads another 48, so the name begins one margin after the avatar. Change both widths
 * together.
 */
const styles = StyleSheet.create({
  avatar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    width: 48,
    marginVertical: theme.margin.half,
    marginHorizontal: theme.margin.common,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: theme.margin.half,
    marginLeft: 2 * theme.margin.common,
    marginRight: theme.margin.common,
    paddingLeft: 48,
  },
  pressed: { opacity: 0.5 },
  name: { ...text.title, color: theme.color.primary, flex: 1 },
});
