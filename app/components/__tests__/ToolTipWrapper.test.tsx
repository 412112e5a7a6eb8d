/*
 * Checks when the tooltip is drawn, how it is closed, and that its highlighted copy keeps up with
 * the anchor. The last test replaces the native measuring call and the clock, so it can move the
 * anchor at will and step through the repeated measurements.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text, ToolTipWrapper } from '..';

describe('ToolTipWrapper', () => {
  // isVisible alone isn't enough; showOnWeb decides first whether a tooltip exists at all.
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
    // The backdrop only reports the press. The tip goes away once the caller passes isVisible as
    // false, which the rerender does.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <ToolTipWrapper showOnWeb isVisible={false} content={<Text text="Tip" />}>
        <Text text="Tab strip" />
      </ToolTipWrapper>,
    );
    expect(screen.queryByText('Tip')).toBeNull();
    expect(screen.getByText('Tab strip')).toBeTruthy();
  });

  test('the highlighted copy follows its anchor when the anchor moves while the tip shows', () => {
    // The clock is faked before rendering, because the component starts its measuring interval as
    // soon as it mounts.
    jest.useFakeTimers();
    // The mock reads this on each call, so a new value moves the anchor. While it is 0 the width
    // and height are 0 as well, and the component discards such a measurement.
    let top = 0;
    const measured = jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
        'measureInWindow',
      )
      .mockImplementation((callback) =>
        (callback as (x: number, y: number, w: number, h: number) => void)(
          10,
          top,
          top ? 300 : 0,
          top ? 80 : 0,
        ),
      );
    render(
      <ToolTipWrapper showOnWeb isVisible content={<Text text="Tip" />}>
        <Text text="Match card" />
      </ToolTipWrapper>,
    );
    // Before its screen is laid out the anchor measures as nothing: no copy is drawn there.
    expect(screen.queryByTestId('tooltip-highlight')).toBeNull();
    top = 345;
    // Measuring repeats every 200 ms, so 250 covers one more round. act lets the state update it
    // causes reach the tree before the check.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('tooltip-highlight')).toHaveStyle({ top: 345 });
    top = 262;
    act(() => jest.advanceTimersByTime(250));
    // The second move shows that measuring goes on after a first good result.
    expect(screen.getByTestId('tooltip-highlight')).toHaveStyle({ top: 262 });
    measured.mockRestore();
    jest.useRealTimers();
  });
});
