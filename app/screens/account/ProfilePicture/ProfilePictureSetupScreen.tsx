/*
 * Lets the user pick a picture, previews it and uploads it from the shared set-up page. Picking
 * changes local state alone: `shown` is the address on display, and `chosen` records that it came
 * from the picker. Saving sends that address through `run`, and the address the server returns
 * goes into the stored user. That update moves the set-up on, while edit mode goes back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { showAlert } from '@/navigation/showAlert';
import { imagePicker } from '@/platform/imagePicker';
import { spacing, useCustomTheme } from '@/theme';
import { failureOf } from '@/utils/replyValues';
import type { ProfileSetupProps } from '../ProfileNameSetup/ProfileSetupScreen';
import { SetupStep } from '../SetupStep';
import { SetupStepPage } from '../SetupStepPage';
import { useMountedRef } from '../useMountedRef';
import { useSaveRequest } from '../useSaveRequest';
import { useUpdateUser } from '../useUpdateUser';
import { updateUserImage } from './updateUserImage';

/**
 * Side of the square preview. Half of it, 50, is the corner radius, which turns the square into a
 * circle.
 */
const PHOTO = 100;
const QUALITY = 0.3;

/**
 * The picture: the Profile tab's second set-up step (it moves on by itself once the user record
 * has a picture), or, with `isEdit`, the profile's edit shortcut (a save goes back).
 */
export function ProfilePictureSetupScreen({ route }: ProfileSetupProps) {
  return (
    <SetupStep route={route} testID="picture-setup-screen">
      {(isEdit, user) => <PictureForm isEdit={isEdit} currentPicture={user.image_url ?? ''} />}
    </SetupStep>
  );
}

function PictureForm({ isEdit, currentPicture }: { isEdit: boolean; currentPicture: string }) {
  const { colors } = useCustomTheme();
  const updateUser = useUpdateUser();
  const mounted = useMountedRef();
  const { saving, run } = useSaveRequest();
  // Starts with the stored address, so an existing picture is on display before anything is
  // picked. An empty one is passed to the image as undefined.
  const [shown, setShown] = useState(currentPicture);
  // Kept apart from `shown`, which may hold the picture already stored: that one is not a new
  // file, so it must not enable the save.
  const [chosen, setChosen] = useState(false);

  const handlePhotoUpload = async () => {
    try {
      const picked = await imagePicker.pickImage({ quality: QUALITY });
      // The page may be gone by the time the picker answers, and then no state is set. A cancelled
      // pick also ends here, which keeps an earlier choice and its `chosen` flag.
      if (!mounted.current || !picked) return;
      setShown(picked.uri);
      setChosen(true);
    } catch (error) {
      // A picker error becomes an alert and leaves both states alone, so a picture chosen earlier
      // can still be saved.
      const { message, title } = failureOf(error);
      showAlert(message, title);
    }
  };

  const saveBtnTapped = async () => {
    // The button is disabled by `chosen` alone; this check also stops an empty address from being
    // uploaded.
    if (!chosen || !shown) return;
    await run(
      () => updateUserImage({ uri: shown }),
      (reply) => {
        // The name form can fall back on the typed text, but `shown` is the picker's own address
        // for the file, so the address from the reply is the one to store. On a failure `chosen`
        // stays true and the same picture can be sent again.
        const saved = reply.data?.image_url;
        if (reply.success === true && typeof saved === 'string' && saved) {
          updateUser({ image_url: saved });
          if (isEdit) goBack();
        } else {
          // A success without the saved address cannot be shown: it counts as a failure.
          showAlert(reply.success === true ? undefined : reply.message);
        }
      },
    );
  };

  return (
    <SetupStepPage
      isEdit={isEdit}
      testID="picture-setup-screen"
      saving={saving}
      titleTx={
        isEdit
          ? 'profilePictureSetupScreen.updatePhotoCap'
          : 'profilePictureSetupScreen.addPhotoCap'
      }
      descriptionTx="profilePictureSetupScreen.pictureSetupDescription"
      save={{
        tx: isEdit ? 'profilePictureSetupScreen.update' : 'selectCountryScreen.saveButton',
        disabled: !chosen,
        onPress: () => void saveBtnTapped(),
        testID: 'picture-save',
        style: { backgroundColor: colors.primary },
      }}
    >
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
            isEdit ? 'profilePictureSetupScreen.updatePhoto' : 'profilePictureSetupScreen.addPhoto'
          }
          size={chosen ? 'sm' : 'xxs'}
          weight={chosen ? 'bold' : 'normal'}
        />
      </Pressable>
    </SetupStepPage>
  );
}

/**
 * `photo` needs `overflow: 'hidden'` for its round corners to cut the square image inside it.
 */
const styles = StyleSheet.create({
  photoButton: { alignItems: 'center', gap: spacing.xs, marginTop: spacing.xxl },
  photo: { borderRadius: PHOTO / 2, height: PHOTO, overflow: 'hidden', width: PHOTO },
  photoImage: { height: PHOTO, width: PHOTO },
});
