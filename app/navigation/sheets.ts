import type { ElementType } from 'react';
// The registry and the manager alone: the package's index brings the sheet itself and its
// animation library, which only a shown sheet needs (it comes with the sheet's own code).
import { registerSheet as register } from 'react-native-actions-sheet/dist/src/provider';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import { errorLog } from '@/utils/logger';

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
  register(id, Component);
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
  if (load) {
    try {
      await load();
    } catch (error) {
      errorLog(`The code of the sheet ${id} did not load`, error);
      return undefined;
    }
  }
  return SheetManager.show(id, {
    payload: options.payload as never,
    onClose: options.onClose as never,
  }) as Promise<Result | undefined>;
}

export function hideSheet(id: string, result?: unknown): Promise<unknown> {
  return SheetManager.hide(id, { payload: result as never });
}
