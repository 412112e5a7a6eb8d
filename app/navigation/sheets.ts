import type { ElementType } from 'react';
import { registerSheet as register, SheetManager } from 'react-native-actions-sheet';

const registered = new Set<string>();

/** Registers a sheet once by id; later registrations of the same id are ignored. */
export function registerSheet(id: string, Component: ElementType): void {
  if (registered.has(id)) return;
  registered.add(id);
  register(id, Component);
}

export function isSheetRegistered(id: string): boolean {
  return registered.has(id);
}

/** Opens a sheet with a payload; resolves with what the sheet hands back when it closes. */
export function showSheet<Result = unknown>(
  id: string,
  options: { payload?: unknown; onClose?: (result: Result | undefined) => void } = {},
): Promise<Result | undefined> {
  return SheetManager.show(id, {
    payload: options.payload as never,
    onClose: options.onClose as never,
  }) as Promise<Result | undefined>;
}

export function hideSheet(id: string, result?: unknown): Promise<unknown> {
  return SheetManager.hide(id, { payload: result as never });
}
