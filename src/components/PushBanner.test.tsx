import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { PushMessage } from '../api/records';
import { setPush } from '../store/actions/contentActions';
import { rootReducer } from '../store/reducers/rootReducer';
import { PushBanner } from './PushBanner';
import { PushBannerView, type PushBannerHandle } from './PushBannerView';

function renderBanner(push: PushMessage) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setPush(push));
  const banner = createRef<PushBannerHandle>();
  render(
    <Provider store={store}>
      <PushBannerView ref={banner} displayTime={3000}>
        <PushBanner />
      </PushBannerView>
    </Provider>,
  );
  return banner;
}

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

const message = { title: 'Начислены баллы', body: 'За продажу 12.03 начислено 150 баллов' };

describe('PushBanner', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'android',
      { fontSize: 11, color: '#212121' },
      { fontSize: 13, fontWeight: '500', color: '#212121' },
      { fontSize: 13, color: '#212121' },
      '#fff',
    ],
    [
      'ios',
      { fontSize: 13, color: '#838383', textTransform: 'uppercase' },
      { fontSize: 15, fontWeight: 'bold', color: '#000' },
      { fontSize: 15, color: '#000' },
      'rgba(245, 245, 245, 0.6)',
    ],
  ] as const)('on %s shows the sender, the title and the body', (os, sender, title, body, box) => {
    jest.replaceProperty(Platform, 'OS', os);
    const banner = renderBanner(message);
    act(() => banner.current?.show());
    expect(styleOf('Ларвента')).toMatchObject(sender);
    expect(styleOf(message.title)).toMatchObject(title);
    expect(styleOf(message.body)).toMatchObject(body);
    const boxStyle = StyleSheet.flatten(screen.getByTestId('push-banner-box').props.style);
    expect(boxStyle).toMatchObject({ width: '100%', borderRadius: 8, backgroundColor: box });
  });

  it.each([
    ['no title', { title: '', body: 'Текст' }],
    ['no body', { title: 'Заголовок', body: '' }],
  ])('draws nothing for a message with %s', (_case, push) => {
    const banner = renderBanner(push);
    act(() => banner.current?.show());
    expect(screen.getByTestId('push-banner')).toBeEmptyElement();
  });
});

describe('PushBannerView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content for 3000 ms per show', () => {
    const banner = renderBanner(message);
    expect(screen.queryByText(message.title)).toBeNull();
    act(() => banner.current?.show());
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(message.title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('a show while shown starts its 3000 ms again', () => {
    const banner = renderBanner(message);
    act(() => banner.current?.show());
    act(() => jest.advanceTimersByTime(2000));
    act(() => banner.current?.show());
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText(message.title)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });
});
