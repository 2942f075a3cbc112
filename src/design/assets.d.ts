// Fonts and pictures are bundled as assets; importing one gives the asset's reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

declare module '*.png' {
  const asset: number;
  export default asset;
}
