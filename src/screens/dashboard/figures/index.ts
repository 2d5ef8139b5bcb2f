export * from './chartBuilders';
export * from './figures';
export type { Figure, FigureState } from './types';
