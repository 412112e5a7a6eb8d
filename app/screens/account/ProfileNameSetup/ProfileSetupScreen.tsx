/*
 * Edits the user's name on the shared set-up page. `SetupStep` supplies the mode and the user, the
 * form keeps the typed text in local state, and a save goes through `run` to the server and, on
 * success, into the stored user. In set-up mode nothing navigates here: the stored name is what
 * makes the navigator swap this step for the next one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextField } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import { spacing, useCustomTheme } from '@/theme';
import { SetupStep } from '../SetupStep';
import { SetupStepPage } from '../SetupStepPage';
import { useSaveRequest } from '../useSaveRequest';
import { useUpdateUser } from '../useUpdateUser';
import { canSaveName } from './nameRules';
import { updateUserName } from './updateUserName';

export type ProfileSetupProps = { route: { params?: object } };

/**
 * The name: the Profile tab's first set-up step (it moves on by itself once the user record has
 * a name), or, with `isEdit`, the profile's edit shortcut (a save goes back).
 */
export function ProfileSetupScreen({ route }: ProfileSetupProps) {
  return (
    <SetupStep route={route} testID="name-setup-screen">
      {(isEdit, user) => <NameForm isEdit={isEdit} currentName={user.name ?? ''} />}
    </SetupStep>
  );
}

function NameForm({ isEdit, currentName }: { isEdit: boolean; currentName: string }) {
  const { colors } = useCustomTheme();
  const updateUser = useUpdateUser();
  const { saving, run } = useSaveRequest();
  // Seeded once: a later change of `currentName` does not overwrite the text being typed, though
  // it does change what `canSaveName` compares with.
  const [name, setName] = useState(currentName);

  const save = () =>
    run(
      () => updateUserName({ name }),
      (reply) => {
        // A refusal leaves `name` as it is, so the user can correct it and save again.
        if (reply.success === true) {
          const saved = reply.data?.name;
          // The server's spelling wins when it is a non-empty string. Otherwise the typed name is
          // stored, so a success without data still gives the user a name.
          updateUser({ name: typeof saved === 'string' && saved ? saved : name });
          if (isEdit) goBack();
        } else {
          showAlert(reply.message);
        }
      },
    );

  // Nothing is trimmed: with "Zarek" stored, "Zarek" cannot be saved but "Zarek " can, and "Al" is
  // too short.
  const enabled = canSaveName(name, currentName);

  return (
    <SetupStepPage
      isEdit={isEdit}
      testID="name-setup-screen"
      saving={saving}
      titleTx={isEdit ? 'profileSetupScreen.updateNameCap' : 'profileSetupScreen.addNameCap'}
      descriptionTx="profileSetupScreen.nameSetupDescription"
      save={{
        tx: isEdit ? 'profilePictureSetupScreen.update' : 'profileSetupScreen.saveBtnTitle',
        disabled: !enabled,
        onPress: () => void save(),
        testID: 'name-save',
      }}
    >
      <TextField
        labelTx={isEdit ? 'profileSetupScreen.updateYourName' : 'profileSetupScreen.enterYourName'}
        placeholderTx="profileSetupScreen.enterYourName"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        containerStyle={styles.field}
        inputWrapperStyle={{ backgroundColor: colors.white, borderColor: colors.white }}
        style={[styles.input, { color: colors.background }]}
        testID="name-input"
      />
    </SetupStepPage>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: spacing.xxl },
  input: { textAlign: 'center' },
});
