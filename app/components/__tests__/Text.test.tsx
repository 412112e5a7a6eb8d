import { render, screen } from '@testing-library/react-native';

import { Text } from '..';

describe('Text', () => {
  test.each([
    [{ tx: 'common.ok' as const, text: 'literal', children: 'child' }, 'OK!'],
    [{ text: 'literal', children: 'child' }, 'literal'],
    [{ text: '', children: 'child' }, 'child'],
    [{ children: 'child' }, 'child'],
  ])('shows the right content for %j', (props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('fills placeholders of a key', () => {
    render(<Text tx="relativeTime.days" txOptions={{ count: 3 }} />);
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  test("the caller's style overrides the preset", () => {
    render(<Text preset="heading" text="Title" style={{ fontSize: 11, color: '#123456' }} />);
    expect(screen.getByText('Title')).toHaveStyle({
      fontSize: 11,
      color: '#123456',
      fontFamily: 'barlowBold',
    });
  });
});
