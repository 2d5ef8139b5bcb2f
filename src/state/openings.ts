import { create } from 'zustand';

import type { RouteName } from './routes';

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
