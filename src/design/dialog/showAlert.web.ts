import { enqueueDialog } from './dialogQueue';
import type { AlertButton } from './types';

/** react-native-web's `Alert.alert` does nothing, so the browser shows the in-app dialog host. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueDialog(title, message, buttons);
}
