import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PulseView } from '../PulseView.web';
import { AnimatedLetter } from '../snooker/AnimatedLetter.web';

/** The CSS animation the one animated host view was given. */
function cssAnimation() {
  const [node] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.animationKeyframes,
  );
  const { opacity, animationKeyframes, ...rest } = StyleSheet.flatten(node.props.style) as Record<
    string,
    unknown
  >;
  const [frames] = animationKeyframes as Record<string, { opacity: number }>[];
  return {
    opacity,
    from: frames['0%'].opacity,
    to: frames['100%'].opacity,
    ...Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('animation'))),
  };
}

describe('the browser animations', () => {
  it('pulse from full opacity to the lowest and back, 700 ms each way, for ever', () => {
    render(<PulseView lowest={0.35} style={{ backgroundColor: 'white', width: 8 }} />);
    expect(cssAnimation()).toEqual({
      opacity: undefined,
      from: 1,
      to: 0.35,
      animationDuration: '700ms',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationTimingFunction: expect.stringMatching(/^cubic-bezier/),
    });
  });

  it.each([
    [0, '0ms'],
    [3, '150ms'],
  ])('fade letter %p in over 300 ms after %p, hidden until its turn', (index, delay) => {
    render(<AnimatedLetter letter="W" index={index} />);
    expect(screen.getByText('W')).toBeTruthy();
    expect(cssAnimation()).toEqual(
      expect.objectContaining({
        from: 0,
        to: 1,
        animationDelay: delay,
        animationDuration: '300ms',
        animationFillMode: 'both',
      }),
    );
  });
});
