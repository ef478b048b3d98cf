// A font file Metro bundles as an asset: its asset number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
