// @ts-check
// Runs in the page before its scripts (add it as an init script before the watcher that uses
// it): stands in for React's developer-tools hook, which production builds call at every commit
// too, and hands each committed root to the functions in `window.__benchCommits`.
export function commitHook() {
  /** @type {((root: any) => void)[]} */
  const listeners = [];
  Reflect.set(window, '__benchCommits', listeners);
  Reflect.set(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    supportsFiber: true,
    renderers: new Map(),
    inject(/** @type {unknown} */ renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(/** @type {number} */ _id, /** @type {any} */ root) {
      for (const listener of listeners) listener(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  });
}
