import { create } from 'zustand';

import type { RouteName } from './routes';
import { useAppStore } from './store';

type Openings = { count: Partial<Record<RouteName, number>> };

/**
 * How often each screen was opened by name. An open screen is gone back to rather than drawn
 * again, so a screen that sets itself up on every opening (Home's landing tab) follows this.
 */
export const useOpenings = create<Openings>()(() => ({ count: {} }));

export function noteOpening(name: RouteName): void {
  useOpenings.setState((state) => ({
    count: { ...state.count, [name]: (state.count[name] ?? 0) + 1 },
  }));
}

/** A navigation state as far as the open screens' names go. */
export type OpenRoutes = { routes?: readonly { name: string; state?: OpenRoutes }[] };

/** Whether a screen of that name is open anywhere in the stacks (shown or under others). */
export function isOpen(state: OpenRoutes | undefined, name: string): boolean {
  return (state?.routes ?? []).some((route) => route.name === name || isOpen(route.state, name));
}

/**
 * What a screen about to be drawn anew sets up in the store before its first render; one gone
 * back to keeps what it had.
 */
export function prepareOpening(name: RouteName, open: OpenRoutes | undefined): void {
  if (isOpen(open, name)) return;
  if (name === 'Analytics') useAppStore.getState().openAnalytics();
}
