/*
 * Checks where a button's label comes from, that a press reaches its handler, and what disabling
 * it does and doesn't block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Button, Text } from '..';

describe('Button', () => {
  test('a press reaches onPress; the label comes from tx, text or children', () => {
    const onPress = jest.fn();
    // The key wins over the text: 'common.cancel' shows "Cancel", and "ignored" isn't looked for.
    // The rerender then drops both, so the children supply the label.
    const { rerender } = render(<Button tx="common.cancel" text="ignored" onPress={onPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button onPress={onPress}>Save</Button>);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('disabled takes no press of its own and wears the disabled style', () => {
    const onPress = jest.fn();
    const inner = jest.fn();
    render(
      <Button disabled onPress={onPress} disabledStyle={{ opacity: 0.3 }} testID="button">
        <Pressable onPress={inner}>
          <Text text="inner" />
        </Pressable>
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByRole('button')).toBeDisabled();
    // Disabling covers the button's own press only. A pressable nested inside it still answers.
    fireEvent.press(screen.getByText('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
  });
});
