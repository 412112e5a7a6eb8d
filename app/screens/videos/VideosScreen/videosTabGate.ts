import { checkSubscriptionGate, passesSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { store, type SelectedUser } from '@/store';
import { SubEventThrough } from '@/utils/enums';
import { parseSportIdentity } from '@/screens/home/parseSportIdentity';

/** What a viewer held back from a sport's videos tab is remembered by, to return after paying. */
export const videosViewableItem = (params: unknown) => ({
  type: 'SP_HOME_VIDS',
  ...parseSportIdentity(params),
});

/**
 * Holds the viewer back from a sport's videos unless the gate lets them through: the offers open
 * instead. True when the videos may show.
 */
export function openVideosThroughGate(
  params: unknown,
  user: SelectedUser | null = store.getState().user.selectedUser,
): boolean {
  if (passesSubscriptionGate(user)) return true;
  return checkSubscriptionGate({
    user,
    through: SubEventThrough.ALL_SERIES_VIDEOS,
    viewableItem: videosViewableItem(params),
    open: () => {},
  });
}

/** The videos tab's listeners: a press opens the tab only through the gate. */
export function videosTabListeners({ route }: { route: { params?: unknown } }) {
  return {
    tabPress: (event: { preventDefault: () => void }) => {
      if (!openVideosThroughGate(route.params)) event.preventDefault();
    },
  };
}
