import { getAppConfig, setSelectedTab } from '@/store';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { sameId } from '@/utils/sameId';

const hasTabs = (tabs: unknown): tabs is { id: number | string; is_default?: boolean }[] =>
  Array.isArray(tabs) && tabs.length > 0;

/**
 * Loads the user configuration again when the feed has no tabs (a start-up that could not reach
 * the server), then selects the default tab unless a tab of the new list is selected.
 */
export const reloadUserConfig = createAppAsyncThunk(
  'feed/reloadUserConfig',
  async (_: void, { dispatch, getState }) => {
    const held = getState().userConfig;
    if (hasTabs(held.data.tabs) || held.status === 'loading') return;
    const reply = await dispatch(getAppConfig());
    if (!getAppConfig.fulfilled.match(reply)) return;
    const tabs = getState().userConfig.data.tabs;
    if (!hasTabs(tabs)) return;
    const selected = getState().selectedTab.selectedTab;
    if (tabs.some((tab) => tab && sameId(tab.id, selected))) return;
    const tab = tabs.find((entry) => entry?.is_default === true) ?? tabs.find(Boolean);
    if (tab) dispatch(setSelectedTab(tab.id));
  },
);
