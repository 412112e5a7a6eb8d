// Whether the stand-in's ads load or fail with "no fill"; tests and dev tooling switch it. In a
// test build the storage key "standinAds" set to "nofill" starts it failing.
let fill = readStartingFill();

function readStartingFill(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return true;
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
