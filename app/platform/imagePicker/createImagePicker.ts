import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerLayer } from './ImagePickerLayer';

export function createImagePicker(): ImagePickerLayer {
  return {
    pickImage: async ({ quality }) => {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality,
      });
      const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
      return uri ? { uri } : null;
    },
    // React Native's FormData reads the file itself from a `{uri, name, type}` record.
    filePart: (file) => file,
  };
}
