// The video screens' chunk, the one the screen table's `videos` fetches.
export const videoScreensModule = () => import('@/screens/videos');
