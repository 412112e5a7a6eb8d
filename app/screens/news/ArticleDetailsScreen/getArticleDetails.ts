import { getNewsDetails } from '@/screens/news/NewsDetailsScreen/getNewsDetails';

/** The body of an article or a news item as HTML text: the one content endpoint serves both. */
export const getArticleDetails: typeof getNewsDetails = (id, type, signal) =>
  getNewsDetails(id, type, signal);
