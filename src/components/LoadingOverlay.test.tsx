import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { setLoading } from '../store/actions/appActions';
import { rootReducer } from '../store/reducers/rootReducer';
import { LoadingOverlay } from './LoadingOverlay';

function renderOverlay() {
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <LoadingOverlay />
    </Provider>,
  );
  return store;
}

describe('LoadingOverlay', () => {
  it('is shown, with its spinner, exactly while loading is on', () => {
    const store = renderOverlay();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      store.dispatch(setLoading(true));
    });
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('is a see-through layer over the whole screen that the back button cannot close', () => {
    const store = renderOverlay();
    act(() => {
      store.dispatch(setLoading(true));
    });
    const layer = screen.UNSAFE_getByType(Modal);
    expect(layer.props).toMatchObject({ transparent: true, animationType: 'slide' });
    act(() => {
      layer.props.onRequestClose();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(store.getState().main.loading).toBe(true);
  });
});
