/*
 * Shows the picture and name of the user held in the store. A newly picked avatar is written back
 * to that same store entry, and the selector then redraws the row with it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Txt } from '#core/kit/primitives';
import { UserAvatarPicker } from '#core/kit/widgets/UserAvatarPicker/UserAvatarPicker';
import { setUser } from '#src/store/slices/authSlice';
import type { AppDispatch, RootState } from '#src/store/types';

const selectUser = (state: RootState) => state.auth.user;

/**
 * Turns null, numbers and other non-text values into undefined, so the picker and the name receive
 * text or nothing.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The signed-in user's picture, which a press changes, and name. */
export function AccountAvatar() {
  const user = useSelector(selectUser);
  const dispatch = useDispatch<AppDispatch>();
  // The server's answer names the new picture: shown at once, and by the app data after a restart.
  const onChange = useCallback(
    (avatar: string) => {
      // Copies the user and replaces the avatar alone. The callback depends on user, so the copy
      // is made from the latest rendered one.
      if (user) dispatch(setUser({ ...user, avatar }));
    },
    [dispatch, user],
  );
  // Must stay below the hooks, which React needs in the same order on each render.
  if (!user) return null;
  const name = textOf(user.name);
  return (
    <View style={styles.row} testID="accountAvatar">
      <UserAvatarPicker
        user={{ id: user.id, name, avatar: textOf(user.avatar), avatar_uri: textOf(user.avatar_uri) }}
        size={72}
        onChange={onChange}
        testID="accountAvatarPicker"
      />
      {name ? <Txt style={styles.name}>{name}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  name: { fontSize: 18, color: '#15294A', marginLeft: 16, flexShrink: 1 },
});
