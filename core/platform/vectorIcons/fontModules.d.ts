// Font files are bundled as assets: importing one yields the asset the font loader takes.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
