const startedAt = Date.now();
let shown = false;
let painted = false;
const waiting: (() => void)[] = [];

/**
 * The first screen the user came for has its content; later work may start once the frame that
 * shows it is painted, so nothing it does not draw competes with it, however fast it arrives.
 */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  afterNextPaint(() => {
    painted = true;
    for (const resume of waiting.splice(0)) resume();
  });
}

/** Runs `run` once the next frame has been painted (or soon, where frames are not drawn). */
function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once));
  setTimeout(once, 500);
}

/**
 * Resolves once the first screen has its content painted, or `limitMs` after start-up at the
 * latest, so that code nobody needs yet does not compete with it for the network.
 */
export function afterFirstScreen(limitMs = 4000): Promise<void> {
  if (painted) return Promise.resolve();
  return new Promise((resolve) => {
    waiting.push(resolve);
    setTimeout(resolve, Math.max(0, startedAt + limitMs - Date.now()));
  });
}
