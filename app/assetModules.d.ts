// A font file imported by path is an asset of the bundle: its number in the asset registry.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

// The animation player's WebAssembly renderer, exported as a file named by its content.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
