/**
 * The address of a bundled file in the browser: the web export hands a required file over as its
 * address; a test set-up or a host may hand over an object with a `uri`.
 */
export function webAssetUrl(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (asset && typeof asset === 'object' && 'uri' in asset) return String(asset.uri);
  return '';
}
