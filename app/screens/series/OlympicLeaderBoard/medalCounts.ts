import type { Medals } from './getCountriesMedalData';

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/** Gold, silver, bronze and their total, a missing count as 0. */
export function medalCounts(medals: Medals | undefined): [number, number, number, number] {
  const gold = count(medals?.Gold);
  const silver = count(medals?.Silver);
  const bronze = count(medals?.Bronze);
  return [gold, silver, bronze, gold + silver + bronze];
}
