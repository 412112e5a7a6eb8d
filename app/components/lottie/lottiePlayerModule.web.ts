import { afterFirstScreen } from '@/utils/firstScreen';

// The player and its renderer are a chunk of the web export, fetched for the first animation
// shown once the first screen has its content.
export const lottiePlayerModule = () => afterFirstScreen().then(() => import('./LottiePlayer'));
