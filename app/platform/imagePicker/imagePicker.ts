import { layerSlot } from '@/platform/layerSlot';
import { createImagePicker } from './createImagePicker';
import type { ImagePickerLayer } from './ImagePickerLayer';

const slot = layerSlot<ImagePickerLayer>(createImagePicker);

export const imagePicker = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the device's library). */
export const setImagePickerLayer = slot.use;
