import { hostedLibrary } from '@/utils/hostedLibrary';
import type { SheetLibrary } from './sheetLibrary';

let loaded: SheetLibrary | null = null;
const waiting: ((library: SheetLibrary) => void)[] = [];

// The first screen opens no sheet: the library comes after it, or with the first sheet opened.
const sheets = hostedLibrary(
  'the sheets',
  () => import('./sheetLibraryParts'),
  (parts) => parts.SheetProvider,
  (parts) => {
    loaded = parts;
    // Before the provider is drawn, so it draws every sheet registered so far at once.
    for (const run of waiting.splice(0)) run(parts);
  },
);

export const sheetLibrary = (): Promise<SheetLibrary> => sheets.ready();

/** The library if its code is in. */
export const loadedSheetLibrary = (): SheetLibrary | null => loaded;

/** Runs `run` with the library once its code is in. */
export function withSheetLibrary(run: (library: SheetLibrary) => void): void {
  if (loaded) run(loaded);
  else waiting.push(run);
}

/** Where the registered sheets are drawn; one, over the app. */
export const SheetHost = sheets.Host;
