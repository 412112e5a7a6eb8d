import type { ComponentType } from 'react';

const NoHooks: ComponentType = () => null;

// The literal check is folded at build time, so a bundle without the setting leaves the probe's
// module out; reading the setting through appConfig would keep it in.
/** What only the browser tests use, built in when the bundle is built with EXPO_PUBLIC_TEST_HOOKS=1. */
export const TestHooks: ComponentType =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship the probe
      require('./RenderFailureProbe').RenderFailureProbe
    : NoHooks;
