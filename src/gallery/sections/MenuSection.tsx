/*
 * Shows a menu with plain entries and one entry that holds subentries. A press on an entry or
 * subentry stores its name, and the text under the menu prints the latest one.
 */
import { useState } from 'react';
import { Menu, Txt } from '#core/kit';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Padding and a bottom line for each entry; the subentries have their own style.
 */
const entry = { paddingVertical: 14, borderBottomWidth: 1, borderColor: '#EFEFEF' };

/**
 * The language entry has items and no onPress, so opening it does not change the printed name.
 */
export function MenuSection() {
  // Holds the name itself, not the id, so it can be printed as it is.
  const [chosen, setChosen] = useState('nimic');
  return (
    <GallerySection title="Meniu" testID="kit-menu">
      <GalleryCaption>Intrări cu iconițe și o intrare cu subintrări</GalleryCaption>
      <Menu
        itemIconSize={20}
        itemIconColor="#3C8EEE"
        itemTouchStyle={entry}
        itemNameStyle={{ marginLeft: 12, fontSize: 16 }}
        subitemStyle={{ paddingVertical: 10, paddingLeft: 32 }}
        testID="kit-menu-list"
        data={[
          { id: 'info', name: 'Informatii cont', icon: 'user', onPress: () => setChosen('Informatii cont') },
          {
            id: 'faq',
            name: 'Intrebari frecvente',
            icon: 'info',
            // The text repeats the entry's name; if one is changed, the other must follow for the
            // printed choice to match.
            onPress: () => setChosen('Intrebari frecvente'),
          },
          {
            id: 'language',
            name: 'Limba',
            icon: 'globe',
            items: [
              { id: 'ro', name: 'Romana', onPress: () => setChosen('Romana') },
              { id: 'en', name: 'Engleza', onPress: () => setChosen('Engleza') },
            ],
          },
        ]}
      />
      <Txt testID="kit-menu-chosen">{`Ales: ${chosen}`}</Txt>
    </GallerySection>
  );
}
