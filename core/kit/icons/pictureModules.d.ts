// Pictures are bundled as assets: importing one yields a source the image views accept.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
