export * from './fantasyDates';
export { formatPrice } from './formatPrice';
export { hexToRgba } from './hexToRgba';
export { ordinal_suffix_of } from './ordinal_suffix_of';
export * from './pointsSections';
export * from './sampleMatches';
