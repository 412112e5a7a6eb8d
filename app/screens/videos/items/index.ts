// The list items other areas embed (the sports home, the match summary).
export * from './getMinutesFromSeconds';
export * from './HorizontalList';
export * from './PlaylistItem';
export * from './SeriesVideoItem';
export * from './TitleAndNavigationItem';
export * from './VideoInfoContainerItem';
export * from './VideoListItem';
export * from './VideoPlayer';
