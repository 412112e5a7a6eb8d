export * from './TabPlaceholderScreen';
