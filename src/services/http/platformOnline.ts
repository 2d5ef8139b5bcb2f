/** Phones report no online event here; the first answer after a failure says it instead. */
export function watchPlatformOnline(_onOnline: () => void): void {}
