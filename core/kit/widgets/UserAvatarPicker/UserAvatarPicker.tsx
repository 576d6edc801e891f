/*
 * Draws an avatar with a badge over its corner; a press opens a list of photo sources, and a
 * choice closes that list, waits, then starts the upload action with the chosen id. A photo
 * reaches the server through `onPhoto`, which the upload action is given as a callback, while the
 * action's promise is looked at just to see whether the list must come back. Refs hold the pending
 * timers, the mounted flag and the latest `onChange`, so the memoized callbacks read current
 * values without being rebuilt.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SHOW_ERROR } from '#core/host/apiKeys';
import { EventXXX } from '#core/events/EventXXX';
import { i18n } from '#core/i18n/i18n';
import { FieldSelect } from '#core/kit/fields/FieldSelect/FieldSelect';
import type { SelectValue } from '#core/kit/fields/FieldSelect/types';
import { Icon, Touch } from '#core/kit/primitives';
import { ThemeCore } from '#core/theme/ThemeCore';
import { avatarTypes } from '#core/tools/fileTypes';
import { modalUploadAction } from '#core/uploads/modalUploadAction';
import { UserAvatar, type UserAvatarProps } from '../UserAvatar/UserAvatar';
import { photosOf } from './photosOf';
import { sendAvatar } from './sendAvatar';

export interface UserAvatarPickerProps extends UserAvatarProps {
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  /** Called with the server's new avatar name. */
  onChange?: (avatar: string) => void;
}

/** The picker waits for the list to close before a camera or a gallery opens over it. */
export const CHOOSE_DELAY_MS = 1000;
/** After a pick that gave no photo the list comes back, so the user can choose again or close it. */
export const REOPEN_DELAY_MS = 500;

const TITLE = 'Alege cum vrei sa faci poza';
const NOT_TAKEN = 'Imaginea selectata nu a putut fi preluata!';

/**
 * Built once at module load and cut down to three fields, so each render hands the list the same
 * array.
 */
const choices = avatarTypes.map(({ id, name, icon }) => ({ id, name, icon }));

/**
 * A function rather than a constant: the primary colour is looked up on each render, so a theme
 * set up after this module loads still applies.
 */
const defaults = (): UserAvatarPickerProps => ({
  size: 90,
  iconName: 'camera',
  iconSize: 20,
  iconColor: ThemeCore.getColor('primary'),
  testID: 'user-avatar-picker',
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});

/** A `UserAvatar` that, pressed, takes or picks a photo and sends it to the server as the new avatar. */
function UserAvatarPickerBase(props: UserAvatarPickerProps) {
  const p = ThemeCore.getUiProps('UserAvatarPicker', defaults(), props);
  // `testID` is taken out here so that it marks the touch area and not the avatar; what is left in
  // `avatar` goes to `UserAvatar` as it is.
  const { iconName, iconSize, iconColor, iconContainerStyle, touchStyle, onChange, testID, ...avatar } = p;
  // The touch area needs a number even when the merged props carry no size. A size of 0 is kept,
  // since `??` replaces just null and undefined.
  const size = avatar.size ?? 90;
  const [listVisible, setListVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  // An upload can outlast several renders. Reading the handler from this ref calls the newest one
  // and lets `onPhoto` keep an empty dependency list.
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);

  // Nothing scheduled may run once the picker is gone, nor a pick that ends afterwards schedule more.
  useEffect(() => {
    const pending = timers.current;
    // Set again on each mount, because React may run the cleanup and then the effect once more on
    // the same instance; the flag would otherwise stay false and `later` would schedule nothing.
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Schedules `run` and keeps its timer in the shared set for the unmount cleanup. After unmount
  // it does nothing, which covers an upload promise that settles late.
  const later = useCallback((delayMs: number, run: () => void) => {
    if (!alive.current) return;
    const timer = setTimeout(() => {
      // Removed before `run`, so the set holds just timers that have not fired, even when `run`
      // schedules another.
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  // A result without a photo shows the error and sends nothing. Otherwise the handler gets the new
  // name once the server has given one.
  const onPhoto = useCallback(async (result: unknown) => {
    const photos = photosOf(result);
    if (!photos.length) {
      EventXXX.trigger(SHOW_ERROR, i18n.translateKey(NOT_TAKEN));
      return;
    }
    const name = await sendAvatar(photos);
    // `sendAvatar` has already shown its own error when it gives undefined, so there is nothing to
    // report here.
    if (name && typeof changed.current === 'function') changed.current(name);
  }, []);

  // The list is hidden first and the upload action starts 1000 ms later. If it resolves without a
  // photo, the list returns 500 ms after that; if it rejects, a warning is logged and the list
  // stays closed.
  const choose = useCallback(
    (choice: SelectValue) => {
      setListVisible(false);
      later(CHOOSE_DELAY_MS, () => {
        modalUploadAction(String(choice), onPhoto, undefined, 1)
          .then((result) => {
            if (photosOf(result).length === 0) later(REOPEN_DELAY_MS, () => setListVisible(true));
          })
          .catch((error: unknown) => console.warn('UserAvatarPicker.modalUploadAction error:', error));
      });
    },
    [later, onPhoto],
  );

  const close = useCallback(() => setListVisible(false), []);

  return (
    <View>
      <Touch
        onPress={() => setListVisible(true)}
        style={[{ width: size, height: size }, touchStyle]}
        accessibilityRole="button"
        accessibilityLabel={i18n.translateKey(TITLE)}
        testID={testID}
      >
        <UserAvatar {...avatar} size={size} />
        <View style={[styles.badge, iconContainerStyle]}>
          <Icon
            name={iconName}
            size={iconSize}
            color={iconColor}
            style={{ tintColor: iconColor } as StyleProp<TextStyle>}
          />
        </View>
      </Touch>
      <FieldSelect
        renderSelect={false}
        values={choices}
        value=""
        visibleModal={listVisible}
        setVisibleModal={setListVisible}
        onClose={close}
        onSubmit={choose}
        titleModal={i18n.translateKey(TITLE)}
        renderListValueIcon
        cancelable
        cancelText={i18n.translateKey('cancel').toUpperCase()}
        testID={testID ? `${testID}-choices` : undefined}
      />
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onChange` or style object on
 * each render still redraws the picker.
 */
export const UserAvatarPicker = memo(UserAvatarPickerBase);
