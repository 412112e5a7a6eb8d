export { default as en } from './en';
export type { Translations } from './en';
export * from './translate';
export * from './getRelativeTime';
