import type { ReactNode } from 'react';

import { Header, Screen } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { useAppSelector, type SelectedUser } from '@/store';
import { NoUserPrompt } from './NoUserPrompt';
import { readIsEdit } from './SelectCountry/preferenceRules';

export type SetupStepProps = {
  route: { params?: object };
  testID: string;
  /** The step's form, for the signed-in user; `isEdit` when opened from the profile. */
  children: (isEdit: boolean, user: SelectedUser) => ReactNode;
};

/** A profile set-up step: its form, or the sign-in prompt when nobody is signed in. */
export function SetupStep({ route, testID, children }: SetupStepProps) {
  const isEdit = readIsEdit((route.params as { isEdit?: unknown } | undefined)?.isEdit);
  const user = useAppSelector((state) => state.user.selectedUser);
  if (!user) {
    return (
      <Screen safeAreaEdges={['top']} testID={testID}>
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <NoUserPrompt />
      </Screen>
    );
  }
  return <>{children(isEdit, user)}</>;
}
