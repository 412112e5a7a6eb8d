/** A picture the user picked from the device's library. */
export type PickedImage = { uri: string };

/** One file part of a multipart body, as the upload names it. */
export type UploadFile = { uri: string; name: string; type: string };

export interface ImagePickerLayer {
  /**
   * Opens the library for pictures only, with its edit (crop) step allowed and the given
   * compression quality; resolves the first picked picture, or null when the user cancels.
   */
  pickImage(options: { quality: number }): Promise<PickedImage | null>;
  /** The value that carries a picked file in a `FormData` body. */
  filePart(file: UploadFile): Blob | UploadFile;
}
