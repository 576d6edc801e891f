/*
 * Lays out avatars of one size side by side, each with different user data, so the ways of drawing
 * a user can be compared. It keeps no state and loads nothing from the network.
 */
import { View } from 'react-native';
import { UserAvatar } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

// A small blue square, inline so that the gallery needs no server.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGOw6XsHRwzEcQDAMhuBI0Ps8AAAAABJRU5ErkJggg==';

/**
 * The const assertions keep the literal types; widened to string, these values would not fit the
 * View style type.
 */
const row = { flexDirection: 'row' as const, gap: 16, flexWrap: 'wrap' as const };

/**
 * The first user has both a name and a picture, the last has only an id. The company name has
 * several words and "Maria" just one, which gives the initials different input. Each user has an
 * id of its own.
 */
export function AvatarSection() {
  return (
    <GallerySection title="Avatar" testID="kit-avatars">
      <GalleryCaption>Imagine, inițiale, inițiale pe culoare fixă, fără nume</GalleryCaption>
      <View style={row}>
        <UserAvatar
          user={{ id: 'g-1', name: 'Ion Popescu', avatar: 'face.png', avatar_uri: PICTURE }}
          renderThumb={false}
          size={64}
          elevation={4}
          testID="kit-avatar-image"
        />
        <UserAvatar user={{ id: 'g-2', name: 'Ion Popescu' }} size={64} testID="kit-avatar-initials" />
        <UserAvatar user={{ id: 'g-3', name: 'SC Alfa Beta SRL' }} size={64} testID="kit-avatar-company" />
        <UserAvatar
          user={{ id: 'g-4', name: 'Maria' }}
          backgroundColor="#1473E6"
          size={64}
          testID="kit-avatar-fixed"
        />
        <UserAvatar user={{ id: 'g-5' }} size={64} testID="kit-avatar-placeholder" />
      </View>
    </GallerySection>
  );
}
