// The player and its renderer are a chunk of the web export, fetched for the first animation shown.
export const lottiePlayerModule = () => import('./LottiePlayer');
