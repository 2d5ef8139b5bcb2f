export * from './build';
export * from './colorRoles';
export * from './colors';
export * from './palettes';
export * from './tokens';
export * from './fixedColors';
