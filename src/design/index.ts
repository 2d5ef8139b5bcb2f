// The UI catalogue: every component family the screens build with.
export * from './atoms';
export * from './molecules';
export * from './templates';
