import coins from './coins.json';

/** Coins falling over a gold glow (540 by 540, 60 fps, 331 frames), looped above the wallet bag. */
export const CoinsAnimation: object = coins;
