export { ApiPaths } from './ApiPaths';
export type { ApiPath } from './ApiPaths';
export type { ApiError, ApiReply, RequestOptions, ServerFailure } from './types';
export { publicApiInstance } from './publicApiInstance';
export { authApiInstance } from './authApiInstance';
export { headerEnrichmentInstance } from './headerEnrichmentInstance';
export { cricketInstance } from './cricketInstance';
