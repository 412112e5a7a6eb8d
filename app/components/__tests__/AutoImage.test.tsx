/*
 * Checks how an image value of uncertain type is sorted into an address, a named picture or
 * nothing usable, and that an unusable one still draws something.
 */
import { render, screen } from '@testing-library/react-native';

import { AutoImage, resolveImageSource } from '../AutoImage';

describe('server values given as an image address', () => {
  test.each([
    ['an address', 'https://img/x.png', 'image'],
    ['an address record', { uri: 'https://img/x.png' }, 'image'],
    ['a picture by name', 'no-image.png', 'picture'],
    ['a number', 123, 'missing'],
    ['an empty text', '', 'missing'],
    ['a record without an address', { uri: 7 }, 'missing'],
    ['a list', ['https://img/x.png'], 'missing'],
    ['true', true, 'missing'],
    ['null', null, 'missing'],
  ])('%s resolves to %s', (_name, value, kind) => {
    // Only the kind is compared. A list is 'missing' even when it holds a good address.
    expect(resolveImageSource(value).kind).toBe(kind);
  });

  test('a number draws the placeholder instead of failing', () => {
    // The cast gets a number past the prop's type, as untyped data would at run time.
    render(<AutoImage source={123 as unknown as string} testID="img" />);
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(screen.getByTestId('picture-no-image')).toBeTruthy();
  });
});
