import { GetMetaData } from '@/fantasy/state/metadataa';
import type { AppDispatch } from '@/store';
import { shareRunning } from './shareRunning';

/** The reward metadata, joining a request under way. */
export function requestMetaData(dispatch: AppDispatch): Promise<unknown> {
  return shareRunning(dispatch, 'metadata', () => dispatch(GetMetaData()));
}
