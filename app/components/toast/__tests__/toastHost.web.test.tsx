import { act, render, screen } from '@testing-library/react-native';

// The web twin; its library comes through a host that draws it once the code is in.
import { showToast, ToastHost } from '@/components/toast/toast.web';

const mockShow = jest.fn();
jest.mock('@/utils/hostedLibrary', () => ({
  hostedLibrary: () => {
    const { Text } = jest.requireActual('react-native');
    return {
      ready: async () => ({ default: { show: mockShow } }),
      Host: () => <Text>messages</Text>,
    };
  },
}));

test('the messages are drawn only once one is asked for', async () => {
  render(<ToastHost />);
  // The library's hidden message lies over the top of the screen until it is measured.
  expect(screen.queryByText('messages')).toBeNull();
  await act(async () => showToast({ type: 'success', text1: 'Copied' }));
  expect(screen.getByText('messages')).toBeTruthy();
  expect(mockShow).toHaveBeenCalledWith({ type: 'success', text1: 'Copied' });
});
