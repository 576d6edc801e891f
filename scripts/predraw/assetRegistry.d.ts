// react-native-web's asset registry, which the web build's pictures and typefaces are registered in.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface RegisteredAsset {
    httpServerLocation: string;
    name: string;
    type: string;
  }
  export function getAssetByID(id: number): RegisteredAsset | undefined;
}
