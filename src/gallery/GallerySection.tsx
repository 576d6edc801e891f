/*
 * Provides the shared frame for gallery sections: a padded block with a header title, and small
 * captions that separate the states shown inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Txt } from '#core/kit';

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 20, borderBottomWidth: 1, borderColor: '#E2E2EB' },
  title: { fontSize: 20, marginBottom: 12, color: '#2E1A6B' },
  caption: { fontSize: 12, color: '#64748B', marginTop: 12, marginBottom: 6 },
});

/** A titled block of the gallery. */
export function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Set on the outer view, so finding this id shows that the section has been rendered.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Txt accessibilityRole="header" style={styles.title}>
        {title}
      </Txt>
      {children}
    </View>
  );
}

/** A small caption naming the state shown below it. */
export function GalleryCaption({ children }: { children: string }) {
  // The child is typed as a plain string, so a caption with a changing part has to be passed as
  // one template string.
  return <Txt style={styles.caption}>{children}</Txt>;
}
