/** What one side of a finished cricket row shows, from the row's texts for that side. */
export function cricketSideTexts(side: {
  shortName?: string;
  name?: string;
  zero?: string;
  one?: string;
}) {
  return {
    // A row without a short name shows the full name rather than nothing.
    name: side.shortName || side.name || '',
    top: side.one || side.zero || '',
    below: side.one && side.zero ? side.zero : '',
  };
}
