const startedAt = Date.now();
let shown = false;
const waiting: (() => void)[] = [];

/** The first screen the user came for has its content; later work may start. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const resume of waiting.splice(0)) resume();
}

/**
 * Resolves once the first screen has its content, or `limitMs` after start-up at the latest, so
 * that code nobody needs yet does not compete with it for the network.
 */
export function afterFirstScreen(limitMs = 4000): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(resolve, Math.max(0, startedAt + limitMs - Date.now()));
  });
}
