/*
 * Turns the address into a named, typed file part and posts it to the endpoint that also saves the
 * name.
 */
import { imagePicker } from '@/platform/imagePicker';
import { ApiPaths, authApiInstance } from '@/services/api';
import type { ProfileUpdateReply } from '../ProfileNameSetup/updateUserName';
import { imageUploadFile } from './imageUploadFile';

/** Uploads the picture at `uri` as the multipart part "image". */
export async function updateUserImage({ uri }: { uri: string }): Promise<ProfileUpdateReply> {
  const form = new FormData();
  // The cast satisfies the type of `append` and converts nothing: the form receives whatever
  // `filePart` returned.
  form.append('image', imagePicker.filePart(imageUploadFile(uri)) as Blob);
  const response = await authApiInstance.post<ProfileUpdateReply>(
    ApiPaths.UPDATE_USER_PROFILE,
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return response.data ?? {};
}
