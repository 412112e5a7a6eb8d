// The items other areas embed (the sports home). The page body, with the HTML renderer, is left
// out so that it stays in the news screens' chunk.
export * from './ArticleItem';
export * from './NewsArticleItem';
export * from './NewsItem';
export * from './NewsList';
export * from './NewsSeriesList';
