/*
 * Checks that the optional parts of EmptyState depend on having a text, first with empty strings
 * and then with real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from '..';

describe('EmptyState', () => {
  test('content and button show only with a text', () => {
    // An empty string counts as absent, so no blank button is drawn. The same tree is then
    // rerendered with a text and gains a working one.
    const { rerender } = render(
      <EmptyState heading="Match Not Started Yet" content="" button="" />,
    );
    expect(screen.getByText('Match Not Started Yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    const onPress = jest.fn();
    rerender(
      <EmptyState
        heading="Nothing here"
        content="Pull to refresh"
        button="Retry"
        buttonOnPress={onPress}
      />,
    );
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
