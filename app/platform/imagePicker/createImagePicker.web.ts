import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerLayer } from './ImagePickerLayer';

/**
 * In a browser the picked picture is a `blob:` address that the page may not fetch (its
 * security policy allows requests to the servers only), so the picked file is kept by address
 * and handed to the body itself.
 */
export function createImagePicker(): ImagePickerLayer {
  const files = new Map<string, Blob>();
  return {
    pickImage: async ({ quality }) => {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      if (asset.file) files.set(asset.uri, asset.file);
      return { uri: asset.uri };
    },
    filePart: ({ uri, name, type }) => {
      const file = files.get(uri);
      if (!file) throw new Error('The picture is no longer available; please choose it again');
      return new File([file], name, { type });
    },
  };
}
