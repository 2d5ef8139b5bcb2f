// The sheet layer every modal draws in; in the browser it loads with the first sheet shown.
export { default } from './sheetLayer';
