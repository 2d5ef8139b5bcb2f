export { DialogHost } from './DialogHost';
export { showAlert } from './showAlert';
export type { AlertButton, ShowAlert } from './types';
