import type { UploadFile } from '@/platform/imagePicker';

/**
 * The file part of a picture at `uri`: named by the address's last segment ("image" when that
 * is empty), typed "image/" and the name's extension, or just "image" without one.
 */
export function imageUploadFile(uri: string): UploadFile {
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'image';
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri, name, type: extension ? `image/${extension}` : 'image' };
}
