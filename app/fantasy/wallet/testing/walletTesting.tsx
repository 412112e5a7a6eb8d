import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet/dist/src/provider';
import { Provider } from 'react-redux';

import { coinWalletAction } from '@/fantasy/state/coinwallett';
import { Ums } from '@/fantasy/state/otp';
import { hideSheet, showSheet } from '@/navigation/sheets';
import { createTestStore } from '@/store/testing/createTestStore';
import { registerRedemptionSheets } from '../RedemptionSheets';

export const FANTASY_ID = 7101;

type Store = Awaited<ReturnType<typeof createTestStore>>['store'];

/** A request's outcome put straight into the store, as if it had just come back. */
export const arrived = (
  action: { fulfilled: { type: string } },
  payload: unknown,
  requestId = 'earlier',
) => ({ type: action.fulfilled.type, payload, meta: { requestId } });

/** A store with the signed-in fantasy user and, optionally, coins. */
export async function walletStore(coins?: number): Promise<Store> {
  const { store } = await createTestStore();
  store.dispatch(arrived(Ums, { id: FANTASY_ID, inviteCount: 4 }));
  if (coins !== undefined) store.dispatch(arrived(coinWalletAction, { availableCoins: coins }));
  return store;
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The redemption sheets' host on `store`; `open` shows a sheet and waits for it. */
export async function renderSheetHost(store: Store) {
  registerRedemptionSheets();
  const view = render(
    <Provider store={store}>
      <SheetProvider>
        <View />
      </SheetProvider>
    </Provider>,
  );
  await settle();
  return {
    ...view,
    open: async (id: string, payload: unknown) => {
      await act(async () => {
        void showSheet(id, { payload });
      });
      await settle();
    },
    /** Closes a sheet as a drag down would, and waits for it to be gone. */
    close: async (id: string) => {
      await act(async () => {
        await hideSheet(id);
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    },
  };
}
