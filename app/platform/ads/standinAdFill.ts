// Whether the stand-in's ads load or fail with "no fill"; tests and dev tooling switch it. In the
// browser build the storage key "standinAds" set to "nofill" starts it failing.
let fill = readStartingFill();

function readStartingFill(): boolean {
  try {
    return globalThis.localStorage?.getItem('standinAds') !== 'nofill';
  } catch {
    return true;
  }
}

export function standinAdsFill(): boolean {
  return fill;
}

export function setStandinAdsFill(next: boolean): void {
  fill = next;
}
