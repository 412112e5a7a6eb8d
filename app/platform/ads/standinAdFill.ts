// Whether the stand-in's ads load or fail with "no fill"; tests and dev tooling switch it.
let fill = true;

export function standinAdsFill(): boolean {
  return fill;
}

export function setStandinAdsFill(next: boolean): void {
  fill = next;
}
