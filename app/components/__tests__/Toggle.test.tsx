/*
 * Checks that Toggle asks for a change without making it, and that a disabled one stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from '..';

describe('Toggle', () => {
  test.each([true, false])('pressing a switch showing %s asks for the other value', (value) => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    render(
      <Toggle value={value} variant="switch" onPress={onPress} onValueChange={onValueChange} />,
    );
    // One press must fire both callbacks. The value prop isn't updated afterwards, so the checked
    // state has to stay as it was.
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(!value);
    // It keeps showing the value it was given.
    if (value) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  test('a disabled switch calls nothing', () => {
    const onPress = jest.fn();
    const onValueChange = jest.fn();
    // Both callbacks are given, so silence here comes from the disabled state and not from a
    // missing handler.
    render(<Toggle value={false} disabled onPress={onPress} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
