/*
 * Checks when Header draws its logo and what fills its left side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from '..';

describe('Header', () => {
  // A single space is enough to bring up the logo, so the title isn't trimmed first; an empty or
  // missing title leaves it out.
  test.each([
    [' ', true],
    ['Match Summary', true],
    ['', false],
    [undefined, false],
  ])('title %j draws the logo: %s', (title, logo) => {
    render(<Header title={title} />);
    expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
    // The title switches the logo on but isn't itself drawn. The blank title is skipped, having no
    // words to look for.
    if (title?.trim()) expect(screen.queryByText(title)).toBeNull();
  });

  test('a left icon takes its press; without one the place stays empty', () => {
    const onLeftPress = jest.fn();
    const { rerender } = render(<Header leftIcon="ic_back" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ic_back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    rerender(<Header rightIcon="notification" />);
    expect(screen.getByTestId('header-left-spacer')).toBeTruthy();
  });
});
