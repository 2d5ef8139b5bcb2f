import { create } from 'zustand';

import type { AlertButton } from './types';

export type QueuedDialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

type DialogQueue = { dialogs: QueuedDialog[] };

/** Dialogs waiting for the in-app host; the first one is on screen. */
export const useDialogQueue = create<DialogQueue>()(() => ({ dialogs: [] }));

let nextId = 1;

// Without buttons the platform dialog offers a single OK; the host does the same.
const defaultButtons: AlertButton[] = [{ text: 'OK' }];

export function enqueueDialog(title: string, message?: string, buttons?: AlertButton[]): void {
  const dialog: QueuedDialog = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : defaultButtons,
  };
  useDialogQueue.setState((state) => ({ dialogs: [...state.dialogs, dialog] }));
}

/** Closes the dialog first, then runs the button's action, which may open the next dialog. */
export function answerDialog(id: number, button: AlertButton): void {
  useDialogQueue.setState((state) => ({ dialogs: state.dialogs.filter((d) => d.id !== id) }));
  button.onPress?.();
}
