// The series screens' chunk, the one the screen table's `series` fetches.
export const seriesScreensModule = () => import('@/screens/series');
