import { initialRouteAmong } from './routes';

// The browser draws the signed-out screens with a small stack of its own instead of the
// navigation library, which loads with the logged-in screens. It follows the library's rules
// for the few moves those screens make.

/** The open screens, bottom first; the last one shows. */
export type ScreenStack = readonly string[];

/** What `navigate` and `goBack` reach while the signed-out screens show. */
export type ScreenSwitch = { navigate: (name: string) => void; goBack: () => void };

/** The switch drawn now, if any. */
export const signedOutSwitch: { current: ScreenSwitch | null } = { current: null };

/** Opening a screen: back to it when it is open already, on top otherwise; unknown names do nothing. */
export function openScreen(stack: ScreenStack, name: string, routes: readonly string[]): ScreenStack {
  if (!routes.includes(name)) return stack;
  const at = stack.indexOf(name);
  return at >= 0 ? stack.slice(0, at + 1) : [...stack, name];
}

/** Back closes the top screen; the last one stays. */
export function closeTop(stack: ScreenStack): ScreenStack {
  return stack.length > 1 ? stack.slice(0, -1) : stack;
}

/** When the screen set changes (a company chosen or dropped): keep what still exists, else start over. */
export function keepExisting(stack: ScreenStack, routes: readonly string[]): ScreenStack {
  const kept = stack.filter((name) => routes.includes(name));
  return kept.length > 0 ? kept : [initialRouteAmong(routes)];
}
