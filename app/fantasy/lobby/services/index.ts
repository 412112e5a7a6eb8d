export { completedRowsOf } from './completedRowsOf';
export { findCompletedRow } from './findCompletedRow';
export { COMPLETED_PAGE_SIZE, GetCompletedMatches } from './GetCompletedMatches';
