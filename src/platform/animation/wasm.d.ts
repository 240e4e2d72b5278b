// Bundled as an asset: the import gives its module id.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
