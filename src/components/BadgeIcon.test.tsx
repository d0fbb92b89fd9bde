import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BadgeIcon } from './BadgeIcon';

describe('the count badge', () => {
  it.each([[1], [5], [12], [-1]])('shows a count of %p', (count) => {
    render(<BadgeIcon name="bell" badge={count} testID="icon" />);
    expect(within(screen.getByTestId('icon-badge')).getByText(String(count))).toBeTruthy();
  });

  it.each([[0], [NaN], [Infinity], [null], [undefined]])('draws nothing for %p', (count) => {
    render(<BadgeIcon name="basket" badge={count} testID="icon" />);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('is a disc of the given colours over the corner of the icon', () => {
    render(
      <BadgeIcon
        name="basket"
        badge={3}
        badgeBackground="#007FFF"
        colorNumber="#FFF"
        testID="icon"
      />,
    );
    const badge = screen.getByTestId('icon-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      minWidth: 17,
      height: 17,
      borderRadius: 8.5,
      backgroundColor: '#007FFF',
    });
    expect(StyleSheet.flatten(within(badge).getByText('3').props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 9,
    });
  });
});
