import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import solidFace from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';

// Font Awesome 5 comes as three faces; the solid one holds every glyph we draw, so it alone is
// bundled (the library's own FontAwesome5 module pulls in the regular and brand faces as well).
export const FontAwesome5Solid = createIconSet(glyphMap, 'FontAwesome5Free-Solid', solidFace);
