/*
 * Draws a person as a circle in one of several forms, tried in a fixed order: the server's image,
 * initials on a coloured disc, a default image given by the caller, and a plain icon. The disc
 * colour comes from a map in the store keyed by person, so avatars of the same person agree. When
 * the map has no colour yet, the render picks one and an effect writes it back after the commit.
 * Rendering itself never changes the store.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, Txt } from '#core/kit/primitives';
import { ThemeCore } from '#core/theme';
import { ThumbService } from '#core/thumb/ThumbService';
import { setGeneric } from '#core/store/actions';
import { chooseDiscColor, type ColorMemory } from './discColor';
import { getInitials } from './initials';

export interface AvatarPerson {
  id?: string | number;
  name?: string;
  avatar?: string;
  avatar_uri?: string;
}

export interface UserAvatarProps {
  user?: AvatarPerson;
  size?: number;
  renderInitials?: boolean;
  defaultAvatarSrc?: ImageSourcePropType;
  renderThumb?: boolean;
  elevation?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

const defaults = (): UserAvatarProps => ({
  size: 90,
  renderInitials: true,
  renderThumb: true,
  testID: 'user-avatar',
});

/**
 * Shorter avatar strings count as no avatar: 'a.b' has three characters and falls through to the
 * initials.
 */
const MIN_AVATAR_NAME = 4;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  placeholder: { backgroundColor: '#FFFFFF' },
  initials: { color: '#FFFFFF', textTransform: 'uppercase', fontWeight: '500', textAlign: 'center' },
});

/**
 * Android draws from elevation, iOS from the shadow keys. An elevation of 4 gives an offset of 2
 * and a radius of 4; an elevation of 1 is held at an offset of 1 instead of 0.5.
 */
const shadowOf = (elevation: number): ViewStyle => ({
  elevation,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: Math.max(1, elevation / 2) },
  shadowOpacity: 0.2,
  shadowRadius: Math.max(1, elevation),
});

/** The part of the app's state the avatar reads: the colours it remembered, under `generic`. */
interface AvatarState {
  generic: { backgrounds?: unknown };
}

const selectBackgrounds = (state: AvatarState) => state.generic.backgrounds as ColorMemory | undefined;

/** A person as a circle: the server's avatar, else initials on a remembered colour, else a placeholder. */
function UserAvatarBase(props: UserAvatarProps) {
  const p = ThemeCore.getUiProps('UserAvatar', defaults(), props);
  const size = p.size ?? 90;
  const user = p.user ?? {};
  const dispatch = useDispatch<ThunkDispatch<AvatarState, unknown, UnknownAction>>();
  const memory = useSelector(selectBackgrounds);
  // One random number per mounted avatar. Renders before the colour is stored repeat the same pick
  // instead of flickering: a draw of 0.5 selects index 2 of the five colours each time.
  const [draw] = useState(Math.random);

  const hasAvatar = typeof user.avatar === 'string' && user.avatar.length >= MIN_AVATAR_NAME;
  const hasName = typeof user.name === 'string' && user.name !== '';
  // An empty name has no initials to show, so it leads to the default image or the icon.
  const initialsForm = !hasAvatar && p.renderInitials !== false && hasName;
  const disc = initialsForm ? chooseDiscColor(user.id, memory, p.backgroundColor, () => draw) : undefined;
  // Kept as a string because the choice object is new in every render and would restart the effect
  // below. Once the store holds the colour this becomes undefined and the effect does nothing.
  const rememberColor = disc?.remember ? disc.color : undefined;

  useEffect(() => {
    if (rememberColor === undefined) return;
    // Must match the key chooseDiscColor looks up; ids 7 and '7' share one entry.
    const key = String(user.id);
    // Another avatar of the same person may have chosen first: its colour stays.
    dispatch((next, getState) => {
      // Read at dispatch time, not from the render's memory: when several new avatars mount
      // together, each adds its entry to a map that already holds the earlier ones.
      const current = selectBackgrounds(getState());
      if (!current?.[key])
        next(setGeneric({ key: 'backgrounds', value: { ...current, [key]: rememberColor } }));
    });
  }, [dispatch, rememberColor, user.id]);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  const shadow = p.elevation !== undefined ? shadowOf(p.elevation) : null;
  // An empty name becomes undefined, so the image gets no label instead of an empty one.
  const a11y = {
    testID: p.testID,
    accessibilityRole: 'image' as const,
    accessibilityLabel: user.name || undefined,
  };

  if (hasAvatar) {
    // The thumbnail is requested at twice the drawn size, so 90 asks for 180 by 180. With
    // renderThumb off, avatar_uri is used as it stands.
    const uri = p.renderThumb
      ? ThumbService.get('user', user.id ?? '', user.avatar ?? '', { width: size * 2, height: size * 2 })
      : user.avatar_uri;
    return (
      <View {...a11y} style={[styles.centre, circle, shadow, p.style]}>
        <Image source={{ uri }} style={circle} testID={`${p.testID}-image`} />
      </View>
    );
  }
  if (!initialsForm) {
    if (p.defaultAvatarSrc) {
      return (
        <View {...a11y} style={[styles.centre, circle, shadow, p.style]}>
          <Image
            source={p.defaultAvatarSrc}
            resizeMode="contain"
            style={circle}
            testID={`${p.testID}-default`}
          />
        </View>
      );
    }
    // The white disc gets a shadow even when no elevation was given, with 4 as the default.
    return (
      <View
        {...a11y}
        style={[styles.centre, styles.placeholder, circle, shadowOf(p.elevation ?? 4), p.style]}
      >
        <Icon
          name="user"
          size={size / 2.5}
          color="#BEBEBE"
          style={{ tintColor: '#BEBEBE' }}
          testID={`${p.testID}-placeholder`}
        />
      </View>
    );
  }
  return (
    <View {...a11y} style={[styles.centre, circle, { backgroundColor: disc?.color }, shadow, p.style]}>
      <Txt
        style={StyleSheet.flatten([styles.initials, { fontSize: size / 2.5 }, p.styleText])}
        testID={`${p.testID}-initials`}
      >
        {getInitials(user.name ?? '')}
      </Txt>
    </View>
  );
}

/**
 * The comparison is shallow, so a user object built anew by the parent still causes a render, as
 * does a change of the colour map.
 */
export const UserAvatar = memo(UserAvatarBase);
