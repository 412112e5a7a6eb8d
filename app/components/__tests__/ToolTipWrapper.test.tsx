import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text, ToolTipWrapper } from '..';

describe('ToolTipWrapper', () => {
  test('without showOnWeb it draws only the children, even when asked to show', () => {
    render(
      <ToolTipWrapper isVisible content={<Text text="Tip" />}>
        <Text text="Tab strip" />
      </ToolTipWrapper>,
    );
    expect(screen.getByText('Tab strip')).toBeTruthy();
    expect(screen.queryByText('Tip')).toBeNull();
  });

  test('with showOnWeb it shows the content while visible and the backdrop closes it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <ToolTipWrapper showOnWeb isVisible onClose={onClose} content={<Text text="Tip" />}>
        <Text text="Tab strip" />
      </ToolTipWrapper>,
    );
    expect(screen.getByText('Tip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <ToolTipWrapper showOnWeb isVisible={false} content={<Text text="Tip" />}>
        <Text text="Tab strip" />
      </ToolTipWrapper>,
    );
    expect(screen.queryByText('Tip')).toBeNull();
    expect(screen.getByText('Tab strip')).toBeTruthy();
  });
});
