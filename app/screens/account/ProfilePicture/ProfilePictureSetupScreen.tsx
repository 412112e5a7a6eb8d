import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Button, Header, LoadingOverlay, Screen, Text } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import { imagePicker } from '@/platform/imagePicker';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { failureOf } from '../failureOf';
import { NoUserPrompt } from '../NoUserPrompt';
import type { ProfileSetupProps } from '../ProfileNameSetup/ProfileSetupScreen';
import { readIsEdit } from '../SelectCountry/preferenceRules';
import { useMountedRef } from '../useMountedRef';
import { useUpdateUser } from '../useUpdateUser';
import { updateUserImage } from './updateUserImage';

const PHOTO = 100;
const QUALITY = 0.3;

/**
 * The picture: the Profile tab's second set-up step (it moves on by itself once the user record
 * has a picture), or, with `isEdit`, the profile's edit shortcut (a save goes back).
 */
export function ProfilePictureSetupScreen({ route }: ProfileSetupProps) {
  const isEdit = readIsEdit((route.params as { isEdit?: unknown } | undefined)?.isEdit);
  const user = useAppSelector((state) => state.user.selectedUser);
  if (!user) {
    return (
      <Screen safeAreaEdges={['top']} testID="picture-setup-screen">
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <NoUserPrompt />
      </Screen>
    );
  }
  return <PictureForm isEdit={isEdit} currentPicture={user.image_url ?? ''} />;
}

function PictureForm({ isEdit, currentPicture }: { isEdit: boolean; currentPicture: string }) {
  const { colors } = useCustomTheme();
  const updateUser = useUpdateUser();
  const mounted = useMountedRef();
  const [shown, setShown] = useState(currentPicture);
  const [chosen, setChosen] = useState(false);
  const [saving, setSaving] = useState(false);

  const handlePhotoUpload = async () => {
    try {
      const picked = await imagePicker.pickImage({ quality: QUALITY });
      if (!mounted.current || !picked) return;
      setShown(picked.uri);
      setChosen(true);
    } catch (error) {
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  };

  const saveBtnTapped = async () => {
    if (!chosen || !shown) return;
    setSaving(true);
    try {
      const reply = await updateUserImage({ uri: shown });
      if (!mounted.current) return;
      setSaving(false);
      const saved = reply.data?.image_url;
      if (reply.success === true && typeof saved === 'string' && saved) {
        updateUser({ image_url: saved });
        if (isEdit) goBack();
      } else {
        // A success without the saved address cannot be shown: it counts as a failure.
        showAlert(reply.success === true ? undefined : reply.message);
      }
    } catch (error) {
      if (!mounted.current) return;
      setSaving(false);
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  };

  return (
    <View style={styles.fill}>
      <Screen preset="auto" safeAreaEdges={['top']} testID="picture-setup-screen">
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <View style={styles.body}>
          <Text
            tx={isEdit ? undefined : 'profilePictureSetupScreen.profileSetupTitle'}
            size="xs"
            style={{ color: colors.grey }}
          />
          <Text
            tx={
              isEdit
                ? 'profilePictureSetupScreen.updatePhotoCap'
                : 'profilePictureSetupScreen.addPhotoCap'
            }
            weight="bold"
            style={styles.title}
          />
          <Text
            tx="profilePictureSetupScreen.pictureSetupDescription"
            size="xs"
            style={styles.centred}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void handlePhotoUpload()}
            style={styles.photoButton}
            testID="photo-button"
          >
            <View style={[styles.photo, { backgroundColor: colors.backgroundVariant }]}>
              <AutoImage
                source={shown || undefined}
                defaultSource="dummyuser.png"
                style={styles.photoImage}
                testID="photo-preview"
              />
            </View>
            <Text
              tx={
                isEdit
                  ? 'profilePictureSetupScreen.updatePhoto'
                  : 'profilePictureSetupScreen.addPhoto'
              }
              size={chosen ? 'sm' : 'xxs'}
              weight={chosen ? 'bold' : 'normal'}
            />
          </Pressable>
          <Button
            preset="filled"
            tx={isEdit ? 'profilePictureSetupScreen.update' : 'selectCountryScreen.saveButton'}
            disabled={!chosen}
            onPress={() => void saveBtnTapped()}
            style={[styles.button, { backgroundColor: colors.primary }]}
            textStyle={{ color: colors.black }}
            disabledStyle={styles.disabled}
            testID="picture-save"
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
  photoButton: { alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxl },
  photo: { borderRadius: PHOTO / 2, height: PHOTO, overflow: 'hidden', width: PHOTO },
  photoImage: { height: PHOTO, width: PHOTO },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
  disabled: { opacity: 0.5 },
});
