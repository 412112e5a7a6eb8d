import type { ImagePickerLayer, PickedImage, UploadFile } from './ImagePickerLayer';

/** A library that answers what the test queued: a picture address, or null for a cancel. */
export function createImagePickerDouble() {
  const answers: (string | null)[] = [];
  const asked: { quality: number }[] = [];
  const layer: ImagePickerLayer = {
    pickImage: async (options): Promise<PickedImage | null> => {
      asked.push(options);
      const uri = answers.shift();
      return uri ? { uri } : null;
    },
    filePart: (file: UploadFile) => file,
  };
  return {
    ...layer,
    asked,
    /** The next pick answers this picture (null: the user cancels). */
    willPick(uri: string | null): void {
      answers.push(uri);
    },
  };
}
