/** The app's clock; tests replace it to pin "now". */
let nowFn: () => number = () => Date.now();

export function now(): number {
  return nowFn();
}

export function setClock(fn: (() => number) | null): void {
  nowFn = fn ?? (() => Date.now());
}
