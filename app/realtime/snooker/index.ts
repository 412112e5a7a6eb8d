export * from './arrangeDataForDisplay';
export * from './feedSnookerCardData';
export * from './getFBSnookerDataByID';
export * from './getNameAndSurName';
export * from './SnookerCardData';
export * from './SnookerMatchDetails';
export * from './SnookerMatchNode';
export * from './useSnookerLiveData';
