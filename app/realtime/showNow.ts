/** Applies a state change a realtime value brings (the phone renders it as it comes). */
export function showNow(change: () => void): void {
  change();
}
