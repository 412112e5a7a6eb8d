let bootedAt: number | undefined;

/**
 * The web's boot painted the splash at this moment, `playedMs` into its animation; the splash
 * screen carries on from there.
 */
export function markBoot(playedMs = 0): void {
  bootedAt ??= Date.now() - playedMs;
}

export function elapsedSinceBoot(): number {
  return bootedAt === undefined ? 0 : Date.now() - bootedAt;
}

/** The time since boot, once: a splash shown again later starts from the beginning. */
export function takeElapsedSinceBoot(): number {
  const elapsed = elapsedSinceBoot();
  bootedAt = undefined;
  return elapsed;
}

let onShown: (() => void) | undefined;

/** Called back once the app's own splash screen is up, so the boot's copy can go. */
export function whenSplashShown(listener: () => void): () => void {
  onShown = listener;
  return () => {
    if (onShown === listener) onShown = undefined;
  };
}

export function splashShown(): void {
  const listener = onShown;
  onShown = undefined;
  listener?.();
}
