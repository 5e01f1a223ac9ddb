// Test support: shipped pictures addressed as an Android build names them. Jest's asset stand-in
// carries only the file's path, which the platform would turn into an address.

/** The platform module that resolves shipped pictures, for `jest.mock`. */
export function androidAssetUris() {
  return {
    assetUri: (source: { testUri: string }) =>
      source.testUri
        .replace(/^(\.\.\/)*/, '')
        .replace(/\.[a-z]+$/, '')
        .replace(/[/.-]/g, '_')
        .toLowerCase(),
  };
}
