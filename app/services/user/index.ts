export * from './followUnfollowTag';
export * from './getUserConfig';
export * from './submitUserInteractions';
export * from './types';
