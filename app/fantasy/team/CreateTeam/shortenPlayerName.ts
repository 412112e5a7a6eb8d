const swap = (name: string, long: string, short: string) => name.split(long).join(short);

/** A row's name: "Mohammad" shortened only in a long name, "Muhammad" and "Syed" in any. */
export function shortenPlayerName(name: string): string {
  if (name.length > 18 && name.includes('Mohammad')) return swap(name, 'Mohammad', 'M');
  if (name.includes('Muhammad')) return swap(name, 'Muhammad', 'M');
  if (name.includes('Syed')) return swap(name, 'Syed', 'S');
  return name;
}
