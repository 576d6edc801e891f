// Font files are bundled as assets: importing one yields the asset module the loaders take.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
