import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';

import { Text } from './components/Text';
import { elapsedSinceBoot, markBoot, whenSplashShown } from './screens/Splash/bootClock';
import { playSplash, SPLASH_ANIMATION_MS, SplashLook } from './screens/Splash/SplashLook';
import { loadFonts } from './theme/loadFonts';
import { chunkScripts } from './utils/chunkScripts';
import { afterFirstScreen } from './utils/firstScreen';
import { errorLog } from './utils/logger';

type AppRoot = ComponentType<{ isHeadless?: boolean }>;

/**
 * The first paint is the splash alone: the rest of the app is a chunk fetched while the splash
 * plays, and the app's own splash screen takes over at the same point of the animation.
 */
export function boot(): void {
  markBoot(pagePlayedMs());
  void loadFonts();
  installChunkLoader();
  loadApp();
  registerRootComponent(BootRoot);
}

/** How far the page's own drawing of the splash (build-web.mjs) has played. */
function pagePlayedMs(): number {
  // From its start, not its current time: that one stands still while a script runs.
  const started = document.querySelector('#boot-look > div')?.getAnimations()[0]?.startTime;
  return typeof started === 'number' ? Math.max(0, performance.now() - started) : 0;
}

let appLoad: Promise<AppRoot>;

function loadApp(): void {
  appLoad = loadSharedCode()
    .then(() => import('./startApp'))
    .then((module) => module.App);
  // The boot's screen takes the outcome once it has rendered; until then a failure is not lost.
  appLoad.catch(() => {});
}

const scripts = chunkScripts(runScript);

const sharedCodeLink = () => document.querySelector<HTMLLinkElement>('link[data-shared-code]');

/** Runs the chunks' shared code, which the page fetched at once but held back (build-web.mjs). */
function loadSharedCode(): Promise<void> {
  const link = sharedCodeLink();
  return link ? scripts.ask([], link.href) : Promise.resolve();
}

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The bundler's chunk loader, replaced by one that gives a chunk up at the screens' bound (see
 * `chunkScripts`). The parts of the shared code that only other chunks need come once the first
 * screen is shown: the chunks the app's own chunk fetches (the feed's rarer pages) wait for the
 * "soon" part alone, every other chunk for both.
 */
function installChunkLoader(): void {
  const key = `${String(Reflect.get(globalThis, '__METRO_GLOBAL_PREFIX__') ?? '')}__loadBundleAsync`;
  if (typeof Reflect.get(globalThis, key) !== 'function') return;
  const parts = sharedCodeLink()?.dataset ?? {};
  const soon = parts.later && parts.soon ? [parts.soon] : [];
  const both = parts.later ? [...soon, parts.later] : [];
  const soonChunks = new Set((parts.soonChunks ?? '').split(' ').filter(Boolean));
  Reflect.set(globalThis, key, (path: string) => {
    // Where the bundler's own loader finds it.
    const address = new URL(path, location.origin + location.pathname).href;
    if (/\/startApp-[^/]*\.js$/.test(path)) return scripts.ask([], address);
    return scripts.ask(soonChunks.has(fileOf(path)) ? soon : both, address);
  });
  if (both.length > 0) {
    void afterFirstScreen()
      .then(() => Promise.all(both.map((part) => scripts.ask([], part))))
      .catch(() => {});
  }
}

function runScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

function BootRoot() {
  const [App, setApp] = useState<AppRoot | null>(null);
  const [failed, setFailed] = useState(false);
  const [covered, setCovered] = useState(true);

  const [attempt, setAttempt] = useState(0);

  useEffect(() => whenSplashShown(() => setCovered(false)), []);

  useEffect(() => {
    let live = true;
    appLoad.then(
      (root) => {
        if (live) setApp(() => root);
      },
      (error: unknown) => {
        errorLog('The app failed to load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    loadApp();
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {covered ? (
        <View style={StyleSheet.absoluteFill}>
          <BootSplash />
          {failed ? (
            <Pressable onPress={retry} style={styles.retry} accessibilityRole="button">
              <Text tx="feedScreen.retry" weight="bold" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const playedShare = () => Math.min(1, elapsedSinceBoot() / SPLASH_ANIMATION_MS);

function BootSplash() {
  // Drawn from the first render at the page's point of the animation, so the page's own drawing
  // can go before anything is painted without it.
  const [progress] = useState(() => new Animated.Value(playedShare()));
  useLayoutEffect(() => {
    document.getElementById('boot-look')?.remove();
  }, []);
  useEffect(() => {
    void playSplash(progress, playedShare());
  }, [progress]);
  return <SplashLook progress={progress} testID="boot-splash" />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  retry: { alignSelf: 'center', bottom: 96, padding: 16, position: 'absolute' },
});
