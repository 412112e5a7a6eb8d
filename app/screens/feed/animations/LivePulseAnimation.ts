import livePulse from '@assets/lottie/livePulse.json';

/** The live button's pulse: layers "Shape Layer 1" (the dot), "w1" and "w2" (spreading rings). */
export const LivePulseAnimation: object = livePulse;
