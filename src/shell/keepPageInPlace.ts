/** Phones draw no page around the app: nothing can shift it. Returns the stop. */
export function keepPageInPlace(): () => void {
  return () => {};
}
