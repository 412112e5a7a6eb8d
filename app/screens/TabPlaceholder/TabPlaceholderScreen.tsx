import { EmptyState, Screen } from '@/components';
import type { TxKeyPath } from '@/i18n';

/** A main tab whose screens are not in this build yet: the kit's empty state with its name. */
export function TabPlaceholderScreen({ headingTx }: { headingTx: TxKeyPath }) {
  return (
    <Screen preset="fixed" contentContainerStyle={{ flex: 1, justifyContent: 'center' }}>
      <EmptyState headingTx={headingTx} content="This section arrives in a coming update." />
    </Screen>
  );
}
