/*
 * Checks that BareTextInput puts the caller's settings over its themed defaults and passes its ref
 * through to something that can take focus.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import { BareTextInput, type BareTextInputRef } from '..';

test("the caller's style and props win over the theme's, and the ref reaches the input", () => {
  const ref = createRef<BareTextInputRef>();
  render(
    <BareTextInput
      ref={ref}
      testID="input"
      placeholderTextColor="#abcdef"
      style={{ color: 'transparent' }}
    />,
  );
  const input = screen.getByTestId('input');
  // The caller's style names only a colour, so the theme's font must survive the merge.
  expect(input).toHaveStyle({ color: 'transparent', fontFamily: 'barlowRegular' });
  expect(input.props.placeholderTextColor).toBe('#abcdef');
  expect(typeof ref.current?.focus).toBe('function');
});
