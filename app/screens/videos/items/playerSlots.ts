/**
 * Which video pages hold a player. The pages focused most recently keep theirs, at most
 * `MAX_PLAYERS`; an older page gets its player back when it is focused again. One player plays
 * at a time: a player that starts pauses the one playing before it.
 */
export const MAX_PLAYERS = 3;

type Listener = () => void;

let recent: symbol[] = [];
let playing: { slot: symbol; pause: () => void } | null = null;
const listeners = new Set<Listener>();

const changed = () => listeners.forEach((listener) => listener());

export const playerSlots = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Moves the page to the front; the pages pushed past the limit lose their players. */
  claim(slot: symbol): void {
    if (recent[0] === slot) return;
    recent = [slot, ...recent.filter((held) => held !== slot)];
    changed();
  },
  release(slot: symbol): void {
    if (playing?.slot === slot) playing = null;
    if (!recent.includes(slot)) return;
    recent = recent.filter((held) => held !== slot);
    changed();
  },
  holds: (slot: symbol): boolean => {
    const at = recent.indexOf(slot);
    return at >= 0 && at < MAX_PLAYERS;
  },
  started(slot: symbol, pause: () => void): void {
    if (playing && playing.slot !== slot) playing.pause();
    playing = { slot, pause };
  },
  stopped(slot: symbol): void {
    if (playing?.slot === slot) playing = null;
  },
};
