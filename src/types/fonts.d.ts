// A typeface file bundled as an asset: the build hands its asset id to whoever imports it.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
