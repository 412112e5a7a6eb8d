import { ApiPaths, authApiInstance } from '@/services/api';
import { errorLog } from '@/utils/logger';
import { readItems, type CollectionItem } from './collectionRecords';

/** One tab's entries, asked by the tab's name in lower case. */
export async function getFavoritsItems(tab: string): Promise<CollectionItem[]> {
  try {
    const response = await authApiInstance.get<{ data?: { items?: unknown } }>(
      ApiPaths.MY_COLLECTIONS,
      { params: { type: tab.toLowerCase() } },
    );
    return readItems(response.data?.data?.items);
  } catch (error) {
    errorLog('Collection tab not loaded', tab, error);
    throw error;
  }
}
