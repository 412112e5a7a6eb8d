export { ArticleDetailsScreen } from './ArticleDetailsScreen/ArticleDetailsScreen';
export { NewArticlesSeeMore } from './NewArticlesSeeMore/NewArticlesSeeMore';
export { NewsDetailsScreen } from './NewsDetailsScreen/NewsDetailsScreen';
export { SuggestedArticleScreen } from './SuggestedArticleScreen/SuggestedArticleScreen';
export { SuggestedNewsScreen } from './SuggestedNewsScreen/SuggestedNewsScreen';
export type { ContentSummary, ContentDetailParams, NewArticlesSeeMoreParams } from './types';
