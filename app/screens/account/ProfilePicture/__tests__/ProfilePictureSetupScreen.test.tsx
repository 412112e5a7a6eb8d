/*
 * Checks how an address becomes an upload file, then follows the screen from picking through
 * upload to the stored user. The picker is a double that returns what `willPick` was given, and
 * `post` is a spy that answers with prepared replies. Both start afresh before each test, so calls
 * and replies do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { setImagePickerLayer } from '@/platform/imagePicker';
import { createImagePickerDouble } from '@/platform/imagePicker/createImagePickerDouble';
import { authApiInstance } from '@/services/api';
import type { SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { imageUploadFile } from '@/screens/account/ProfilePicture/imageUploadFile';
import { ProfilePictureSetupScreen } from '@/screens/account/ProfilePicture/ProfilePictureSetupScreen';

const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
const post = jest.spyOn(authApiInstance, 'post');
/**
 * The spy still calls the real `append`; it is there to record the parts put into the form.
 */
const append = jest.spyOn(FormData.prototype, 'append');

let picker: ReturnType<typeof createImagePickerDouble>;
beforeEach(() => {
  picker = createImagePickerDouble();
  setImagePickerLayer(picker);
  goBack.mockClear();
  // `mockReset` drops the prepared replies as well as the recorded calls. For `append`, clearing
  // the calls is enough.
  post.mockReset();
  append.mockClear();
});

// The extension keeps its case, so "shot.PNG" gives "image/PNG". "1234" has no dot and is typed
// plain "image", and an address ending in a slash has an empty last segment, so the name becomes
// "image" too.
test.each([
  ['file:///cache/ImagePicker/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
  ['file:///cache/shot.PNG', 'shot.PNG', 'image/PNG'],
  ['content://media/external/images/1234', '1234', 'image'],
  ['blob:http://127.0.0.1:8081/3f2a-11', '3f2a-11', 'image'],
  ['file:///cache/', 'image', 'image'],
])('%p is sent as %p of type %p', (uri, name, type) => {
  expect(imageUploadFile(uri)).toEqual({ uri, name, type });
});

/**
 * Starts without a picture, so an address found in the store later must come from the upload.
 */
const USER: SelectedUser = { id: 104, name: 'Ilsa', image_url: null };

test('a picked picture goes as the multipart part "image" and becomes the user picture', async () => {
  post.mockResolvedValue({
    data: { success: true, data: { image_url: 'http://x/104-1.svg' } },
  } as never);
  const view = await renderScreen(ProfilePictureSetupScreen, {
    route: 'ProfilePicture',
    params: { isEdit: true },
    user: USER,
  });
  const save = screen.getByTestId('picture-save');
  expect(save.props.accessibilityState.disabled).toBe(true);
  // Cancelling the library chooses nothing.
  picker.willPick(null);
  fireEvent.press(screen.getByTestId('photo-button'));
  // Without this wait the next check could pass before the press had reached the picker, as the
  // button is disabled from the start.
  await waitFor(() => expect(picker.asked).toHaveLength(1));
  expect(save.props.accessibilityState.disabled).toBe(true);

  picker.willPick('file:///cache/ImagePicker/me.jpg');
  fireEvent.press(screen.getByTestId('photo-button'));
  await waitFor(() => expect(save.props.accessibilityState.disabled).toBe(false));
  expect(picker.asked.at(-1)).toEqual({ quality: 0.3 });
  fireEvent.press(save);

  // Going back is the last step of a successful save, so the request and the store update are done
  // by now.
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  const [path, body, options] = post.mock.calls[0];
  expect(path).toBe('user/v2/update-user-profile/');
  expect(body).toBeInstanceOf(FormData);
  expect(options).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
  // Comparing the whole list of calls also proves that the form has no other part. The type
  // follows the file name: "me.jpg" gives "image/jpg", not "image/jpeg".
  expect(append.mock.calls).toEqual([
    ['image', { uri: 'file:///cache/ImagePicker/me.jpg', name: 'me.jpg', type: 'image/jpg' }],
  ]);
  expect(view.store.getState().user.selectedUser?.image_url).toBe('http://x/104-1.svg');
});

// No `params` are passed here, so the "ADD PHOTO" title also shows that a missing `isEdit` means
// set-up mode.
test('set-up mode does not navigate; a refusal keeps the chosen picture', async () => {
  post.mockResolvedValueOnce({ data: { success: false, message: 'Too large' } } as never);
  const view = await renderScreen(ProfilePictureSetupScreen, {
    route: 'ProfilePicture',
    user: USER,
  });
  expect(screen.getByText('ADD PHOTO')).toBeTruthy();
  picker.willPick('file:///cache/me.jpg');
  fireEvent.press(screen.getByTestId('photo-button'));
  await waitFor(() =>
    expect(screen.getByTestId('picture-save').props.accessibilityState.disabled).toBe(false),
  );
  fireEvent.press(screen.getByTestId('picture-save'));
  await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
  expect(view.store.getState().user.selectedUser?.image_url).toBeNull();
  // The refusal does not reset `chosen`, so the button stays enabled for another try with the same
  // picture.
  expect(screen.getByTestId('picture-save').props.accessibilityState.disabled).toBe(false);
  expect(goBack).not.toHaveBeenCalled();
});
