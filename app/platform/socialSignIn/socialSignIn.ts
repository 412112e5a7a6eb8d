import { layerSlot } from '@/platform/layerSlot';
import { createStandinSocialSignIn } from './createStandinSocialSignIn';
import type { SocialSignInLayer } from './SocialSignInLayer';

const slot = layerSlot<SocialSignInLayer>(createStandinSocialSignIn);

export const socialSignIn = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setSocialSignInLayer = slot.use;
