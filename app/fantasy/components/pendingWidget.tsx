import type { ComponentType } from 'react';

import { debugLog } from '@/utils/logger';

/**
 * The index's binding for a widget of team building, contests or the wallet whose area has not
 * landed yet: it draws nothing. That area replaces the binding with its widget.
 */
export function pendingWidget(name: string): ComponentType<Record<string, unknown>> {
  let told = false;
  function PendingWidget() {
    if (!told) {
      told = true;
      debugLog(`${name} is not built yet`);
    }
    return null;
  }
  PendingWidget.displayName = name;
  return PendingWidget;
}
