import { registerSheet, SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

export type SheetLibrary = {
  registerSheet: typeof registerSheet;
  SheetManager: typeof SheetManager;
};

const library: SheetLibrary = { registerSheet, SheetManager };

// The phone's bundle holds the sheet library; the web fetches it (sheetLibrary.web.tsx).
export const sheetLibrary = (): SheetLibrary | Promise<SheetLibrary> => library;

/** The library if its code is in. */
export const loadedSheetLibrary = (): SheetLibrary | null => library;

/** Runs `run` with the library once its code is in (at once on the phone). */
export function withSheetLibrary(run: (library: SheetLibrary) => void): void {
  run(library);
}

/** Where the registered sheets are drawn; one, over the app. */
export const SheetHost = () => <SheetProvider />;
