import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { OrderStatusBadge } from './OrderStatusBadge';

function drawn(status: string) {
  render(<OrderStatusBadge status={status}>Подпись</OrderStatusBadge>);
  return {
    dot: StyleSheet.flatten(screen.getByTestId('status-dot').props.style),
    label: StyleSheet.flatten(screen.getByText('Подпись').props.style),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('OrderStatusBadge', () => {
  it.each([
    ['waiting', '#fff'],
    ['declined', '#ff2e00'],
    ['denied', 'maroon'],
    ['redo', 'orange'],
    ['processing', 'skyblue'],
    ['ordered', 'skyblue'],
    ['partially_ready', 'skyblue'],
    ['approved', '#13ba4f'],
    ['paid', '#13ba4f'],
    ['ready', '#13ba4f'],
    ['adminReview', '#dddddd'],
    ['constructor', '#dddddd'],
    ['', '#dddddd'],
  ])('colours the dot of %j %s', (status, colour) => {
    expect(drawn(status).dot).toMatchObject({ width: 12, height: 12, backgroundColor: colour });
  });

  it('rings the waiting dot in blue', () => {
    expect(drawn('waiting').dot).toMatchObject({ borderWidth: 2, borderColor: '#007fff' });
  });

  it.each([
    ['declined', '#ff2e00'],
    ['approved', undefined],
    ['something else', undefined],
  ])('writes the label of %j in %p', (status, colour) => {
    expect(drawn(status).label.color).toBe(colour);
  });

  it.each([
    [333, 10],
    [334, 12],
  ])('on a window %i wide writes the label %i high', (width, fontSize) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 700, scale: 2, fontScale: 1 });
    expect(drawn('paid').label).toMatchObject({ fontSize, marginLeft: 10 });
  });
});
