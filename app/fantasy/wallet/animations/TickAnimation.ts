import tick from './tick.json';

/** A tick drawn on a green disc (124 by 124, 29.97 fps, 50 frames), looped on success badges. */
export const TickAnimation: object = tick;
