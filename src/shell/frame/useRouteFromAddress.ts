/** Phones have no address bar: pages without a control are opened by route name in code only. */
export function useRouteFromAddress(): void {}
