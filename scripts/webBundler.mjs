// @ts-check
// How the bundler builds the production web export, for scripts/build-web.mjs and for the
// benchmarks' exports that must be built the same way. The Android export keeps the defaults.

/**
 * Tree shaking: the bundler sees the whole graph before it writes the bundle, so it drops the
 * exports of ES modules that nothing imports, and modules left with no importer and no side
 * effects. It runs only in production. It reads a bare `import './x'` as free of side effects
 * unless it is its module's first import, or the package says otherwise: so package.json says
 * that the app's own modules have side effects (their unused exports still go).
 * babel.config.js writes destructuring exports in a form it reads (splitDestructuredExports.js).
 */
export const WEB_BUNDLER_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
