/**
 * `run` once, `waitMs` after the latest `call`: every call within the wait starts it again, with
 * no longest wait. `cancel` drops a pending run.
 */
export function trailingDebounce(run: () => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(): void {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        run();
      }, waitMs);
    },
    cancel(): void {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
