// The bundler hands an imported picture over as the number of its asset.
declare module '*.png' {
  const asset: number;
  export default asset;
}
