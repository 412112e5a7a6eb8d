import { SCREEN_BOUND_MS } from './withinBound';

/** Fetches and runs the script at an address: resolves once it has run, rejects when refused. */
export type RunScript = (address: string) => Promise<void>;

export type ChunkScripts = {
  /**
   * Runs the scripts of `first` side by side, then `last`, each once: an ask joins a fetch under
   * way and a script that has run is not fetched again. Rejects when one is refused, or when they
   * have not all run within the bound.
   */
  ask: (first: string[], last: string) => Promise<void>;
};

type Run = { src: string; done: Promise<void>; settled: boolean };

/**
 * The web export's chunks as scripts. The bundler's own loader answers every ask for a chunk with
 * its first fetch while that is under way, so a fetch the server holds without answering would
 * hold the chunk for good. Here an ask that has not settled within the bound fails as a refused
 * fetch does, and gives up the fetches it waits on: the next ask fetches them anew, at an address
 * of their own, so the browser does not join it to the request it still waits on.
 */
export function chunkScripts(runScript: RunScript, boundMs = SCREEN_BOUND_MS): ChunkScripts {
  const runs = new Map<string, Run>();
  const givenUp = new Map<string, number>();

  const addressOf = (src: string) => {
    const times = givenUp.get(src);
    return times ? `${src}${src.includes('?') ? '&' : '?'}attempt=${times}` : src;
  };

  const runOnce = (src: string): Run => {
    const known = runs.get(src);
    if (known) return known;
    const run: Run = { src, done: Promise.resolve(), settled: false };
    run.done = runScript(addressOf(src)).then(
      () => {
        run.settled = true;
      },
      (error: unknown) => {
        run.settled = true;
        // A refused fetch holds no request: the next ask fetches the same address again.
        if (runs.get(src) === run) runs.delete(src);
        throw error;
      },
    );
    runs.set(src, run);
    return run;
  };

  const giveUp = (run: Run) => {
    if (run.settled || runs.get(run.src) !== run) return;
    runs.delete(run.src);
    givenUp.set(run.src, (givenUp.get(run.src) ?? 0) + 1);
  };

  return {
    ask: (first, last) => {
      const waitedOn: Run[] = [];
      const start = (src: string) => {
        const run = runOnce(src);
        waitedOn.push(run);
        return run.done;
      };
      const done = Promise.all(first.map(start)).then(() => start(last));
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          waitedOn.forEach(giveUp);
          reject(new Error(`${last} did not come within ${boundMs} ms`));
        }, boundMs);
        done.then(
          () => {
            clearTimeout(timer);
            resolve();
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
      });
    },
  };
}
