/** The package file each theme family is bundled from, as Metro resolves the imports. */
export const faceFiles = {
  SofiaProRegular: '@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
  SofiaProMedium: '@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf',
  SofiaProSemiBold: '@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf',
  SofiaProBold: '@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf',
  'SegoeUI-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'SegoeUI-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'SegoeUI-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'Poppins-Regular': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
};

/**
 * Derived from the keys above, so a family added there is a valid name here at once. Object.keys
 * types its result as plain strings, so code that walks the families has to cast to this type.
 */
export type FaceFamily = keyof typeof faceFiles;
