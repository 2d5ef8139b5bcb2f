// The sheet layer every modal draws in; in the browser it loads with the first sheet shown.
export { default } from './sheetLayer';

/** Phones carry the layer in their one bundle: nothing to point anywhere. */
export function setSheetLayerSource(_load: () => Promise<{ default: unknown }>): void {}
