// A .tsx like its web twin: the bundler picks the web file only among files of one extension.
import { registerRootComponent } from 'expo';

import { App } from './startApp';

/** The phone's bundle holds the whole app; it starts at once. */
export function boot(): void {
  registerRootComponent(App);
}
