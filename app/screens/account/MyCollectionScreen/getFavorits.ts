import { ApiPaths, authApiInstance } from '@/services/api';
import { errorLog } from '@/utils/logger';
import { readItems, readTabs, type CollectionItem, type CollectionTab } from './collectionRecords';

/** The collection's tabs and the first entries ("user/favorites/"). */
export async function getFavorits(): Promise<{ tabs: CollectionTab[]; items: CollectionItem[] }> {
  try {
    const response = await authApiInstance.get<{ data?: { tabs?: unknown; items?: unknown } }>(
      ApiPaths.MY_COLLECTIONS,
    );
    const data = response.data?.data;
    return { tabs: readTabs(data?.tabs), items: readItems(data?.items) };
  } catch (error) {
    errorLog('Collection not loaded', error);
    throw error;
  }
}
