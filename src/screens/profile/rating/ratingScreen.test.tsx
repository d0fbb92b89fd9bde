import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RatingScreen } from '../RatingScreen';

const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string');

describe('the rating page', () => {
  it('shows the fixed standing, points and levels', () => {
    render(<RatingScreen />);
    expect(rowTexts(screen.getByTestId('rating-standing'))).toEqual([
      'Рейтинг - 3/120',
      'Золотой',
      'У вас Золотой Рейтинг',
    ]);
    expect(screen.getByText('Ваши баллы')).toBeTruthy();
    expect(screen.getByText('12 459')).toBeTruthy();
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(screen.getByText('Баллы')).toBeTruthy();
    expect(screen.getByText('Скидка')).toBeTruthy();
    expect(screen.getAllByTestId('rating-level').map(rowTexts)).toEqual([
      ['Бронзовый', '3 000', '3%'],
      ['Серебрянный', '10 000', '7%'],
      ['Золотой', '30 000', '12%'],
    ]);
  });

  it('opens the sheet on the standing and hides it on a press anywhere', () => {
    render(<RatingScreen />);
    expect(screen.queryByTestId('rating-info-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-standing'));
    const sheet = screen.getByTestId('rating-info-popup');
    expect(within(sheet).getByText(/^В рейтинге/).props.children).toBe(
      'В рейтинге участвуют 120\u00a0участников, зарегистрированных в\u00a0приложении из\u00a0разных регионов.',
    );
    fireEvent.press(sheet);
    expect(screen.queryByTestId('rating-info-popup')).toBeNull();
  });
});
