export * from './ImagePickerLayer';
export { imagePicker, setImagePickerLayer } from './imagePicker';
