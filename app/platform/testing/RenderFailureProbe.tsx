/** Only the web build's browser tests can ask for a render failure. */
export function RenderFailureProbe() {
  return null;
}
