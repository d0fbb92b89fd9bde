import { render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { StyleSheet, View } from 'react-native';

import { ErrorText } from './ErrorText';

function answered(body: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed with status code 422',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 422,
      statusText: '',
      data: body,
      headers: {},
      config,
    },
  );
}

describe('ErrorText', () => {
  it.each([
    ['a text', 'Поле обязательно', 'Поле обязательно'],
    ['a list of texts', ['Первое', 'Второе'], 'Первое'],
    ['a failed request', answered({ errors: { phone: 'Неверный телефон' } }), 'Неверный телефон'],
  ])('shows %s', (_case, value, text) => {
    render(
      <View>
        <ErrorText value={value} />
        <ErrorText value={value} dot />
      </View>,
    );
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByText(`• ${text}`)).toBeTruthy();
  });

  it('keeps room for an empty line without the dot, and draws nothing with it', () => {
    render(<ErrorText />);
    const line = StyleSheet.flatten(screen.getByText('').props.style);
    expect(line).toMatchObject({ minHeight: 15, fontSize: 12, color: '#bf0f17' });
    expect(render(<ErrorText dot />).toJSON()).toBeNull();
    expect(render(<ErrorText value="" dot />).toJSON()).toBeNull();
  });
});
