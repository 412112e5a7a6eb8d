export * from './colors';
export * from './spacing';
export * from './typography';
export * from './deviceDimensions';
export * from './setStatusBarColor';
export * from './ThemeContext';
export * from './ThemeProvider';
export * from './useCustomTheme';
