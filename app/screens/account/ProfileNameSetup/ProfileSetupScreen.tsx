import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, LoadingOverlay, Screen, Text, TextField } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { failureOf } from '../failureOf';
import { NoUserPrompt } from '../NoUserPrompt';
import { readIsEdit } from '../SelectCountry/preferenceRules';
import { useMountedRef } from '../useMountedRef';
import { useUpdateUser } from '../useUpdateUser';
import { canSaveName } from './nameRules';
import { updateUserName } from './updateUserName';

export type ProfileSetupProps = { route: { params?: object } };

/**
 * The name: the Profile tab's first set-up step (it moves on by itself once the user record has
 * a name), or, with `isEdit`, the profile's edit shortcut (a save goes back).
 */
export function ProfileSetupScreen({ route }: ProfileSetupProps) {
  const isEdit = readIsEdit((route.params as { isEdit?: unknown } | undefined)?.isEdit);
  const user = useAppSelector((state) => state.user.selectedUser);
  if (!user) {
    return (
      <Screen safeAreaEdges={['top']} testID="name-setup-screen">
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <NoUserPrompt />
      </Screen>
    );
  }
  return <NameForm isEdit={isEdit} currentName={user.name ?? ''} />;
}

function NameForm({ isEdit, currentName }: { isEdit: boolean; currentName: string }) {
  const { colors } = useCustomTheme();
  const updateUser = useUpdateUser();
  const mounted = useMountedRef();
  const [name, setName] = useState(currentName);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    setSaving(true);
    try {
      const reply = await updateUserName({ name });
      if (!mounted.current) return;
      setSaving(false);
      if (reply.success === true) {
        const saved = reply.data?.name;
        updateUser({ name: typeof saved === 'string' && saved ? saved : name });
        if (isEdit) goBack();
      } else {
        showAlert(reply.message);
      }
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  };

  const enabled = canSaveName(name, currentName);

  return (
    <View style={styles.fill}>
      <Screen
        preset="auto"
        safeAreaEdges={['top']}
        keyboardShouldPersistTaps="handled"
        testID="name-setup-screen"
      >
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <View style={styles.body}>
          <Text
            tx={isEdit ? undefined : 'profilePictureSetupScreen.profileSetupTitle'}
            size="xs"
            style={{ color: colors.grey }}
          />
          <Text
            tx={isEdit ? 'profileSetupScreen.updateNameCap' : 'profileSetupScreen.addNameCap'}
            weight="bold"
            style={styles.title}
          />
          <Text tx="profileSetupScreen.nameSetupDescription" size="xs" style={styles.centred} />
          <TextField
            labelTx={
              isEdit ? 'profileSetupScreen.updateYourName' : 'profileSetupScreen.enterYourName'
            }
            placeholderTx="profileSetupScreen.enterYourName"
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            containerStyle={styles.field}
            inputWrapperStyle={{ backgroundColor: colors.white, borderColor: colors.white }}
            style={[styles.input, { color: colors.background }]}
            testID="name-input"
          />
          <Button
            preset="filled"
            tx={isEdit ? 'profilePictureSetupScreen.update' : 'profileSetupScreen.saveBtnTitle'}
            disabled={!enabled}
            onPress={() => void save()}
            style={styles.button}
            textStyle={{ color: colors.black }}
            disabledStyle={styles.disabled}
            testID="name-save"
          />
        </View>
      </Screen>
      <LoadingOverlay visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  title: { fontSize: 30, lineHeight: 38 },
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch', marginTop: spacing.xxl },
  input: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
  disabled: { opacity: 0.5 },
});
