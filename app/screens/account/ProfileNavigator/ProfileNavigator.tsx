import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/store';
import { ProfileScreen } from '../Profile/ProfileScreen';
import { ProfileSetupScreen } from '../ProfileNameSetup/ProfileSetupScreen';
import { ProfilePictureSetupScreen } from '../ProfilePicture/ProfilePictureSetupScreen';
import type { ProfileStackParamList } from '../profileRoutes';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * The "More" tab: the name step while the user has no name, then the picture step while there
 * is no picture, then the profile. It switches as soon as the stored user changes.
 */
export function ProfileNavigator() {
  const hasName = useAppSelector((state) => Boolean(state.user.selectedUser?.name));
  const hasPicture = useAppSelector((state) => Boolean(state.user.selectedUser?.image_url));
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {!hasName ? (
        <Stack.Screen
          name="ProfileNameSetup"
          component={ProfileSetupScreen}
          initialParams={{ isEdit: false }}
        />
      ) : !hasPicture ? (
        <Stack.Screen
          name="ProfilePicture"
          component={ProfilePictureSetupScreen}
          initialParams={{ isEdit: false }}
        />
      ) : (
        <Stack.Screen name="Profile" component={ProfileScreen} />
      )}
    </Stack.Navigator>
  );
}
