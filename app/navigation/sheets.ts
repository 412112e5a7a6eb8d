import type { ElementType } from 'react';

import { showToast } from '@/components/toast/toast';
import { translate } from '@/i18n';
import { errorLog } from '@/utils/logger';
import { loadedSheetLibrary, sheetLibrary, withSheetLibrary } from './sheetLibrary';

const registered = new Set<string>();
const codeOf = new Map<string, () => Promise<void>>();

/**
 * Registers a sheet once by id; later registrations of the same id are ignored. `load` fetches
 * the sheet's code where it comes on demand: it is in before the sheet is shown.
 */
export function registerSheet(
  id: string,
  Component: ElementType,
  load?: () => Promise<void>,
): void {
  if (registered.has(id)) return;
  registered.add(id);
  if (load) codeOf.set(id, load);
  withSheetLibrary((library) => library.registerSheet(id, Component));
}

export function isSheetRegistered(id: string): boolean {
  return registered.has(id);
}

/** Opens a sheet with a payload; resolves with what the sheet hands back when it closes. */
export async function showSheet<Result = unknown>(
  id: string,
  options: { payload?: unknown; onClose?: (result: Result | undefined) => void } = {},
): Promise<Result | undefined> {
  // The sheet listens for its opening once mounted: a sheet still fetching its code would miss it.
  const load = codeOf.get(id);
  let library = sheetLibrary();
  if (library instanceof Promise) library.catch(() => {});
  try {
    if (load) await load();
    if (library instanceof Promise) library = await library;
  } catch (error) {
    // Said, so the tap is not lost in silence; the next tap fetches the code again.
    errorLog(`The code of the sheet ${id} did not load`, error);
    showToast({ type: 'error', text1: translate('loadFailed.sheet') });
    return undefined;
  }
  return library.SheetManager.show(id, {
    payload: options.payload as never,
    onClose: options.onClose as never,
  }) as Promise<Result | undefined>;
}

export function hideSheet(id: string, result?: unknown): Promise<unknown> {
  // A sheet can be open only once the library is in.
  const library = loadedSheetLibrary();
  return library ? library.SheetManager.hide(id, { payload: result as never }) : Promise.resolve();
}
