import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { pickDocument } from '../../../platform/documentPicker';
import { hideStatusBar } from '../../../platform/statusBar';
import { signedInStoreForEachTest } from '../../../store/testing/signedInStore';
import { ReceiptUploadModal, type ReceiptUploadModalProps } from './ReceiptUploadModal';
import { ScanErrorModal } from './ScanErrorModal';

const signedInStore = signedInStoreForEachTest();

beforeEach(() => jest.clearAllMocks());

describe('the scan-error sheet', () => {
  function showSheet() {
    const setModalVisible = jest.fn();
    const setCameraVisible = jest.fn();
    render(
      <ScanErrorModal
        isModalVisible
        setModalVisible={setModalVisible}
        setCameraVisible={setCameraVisible}
      />,
    );
    return { setModalVisible, setCameraVisible };
  }

  it('tells that the code could not be read', () => {
    showSheet();
    expect(screen.getByText('Ошибка!')).toBeOnTheScreen();
    expect(
      screen.getByText('Не удалось отсканировать QR-код. Пожалуйста, повторите попытку.'),
    ).toBeOnTheScreen();
  });

  it('"Отменить" only closes the sheet', () => {
    const { setModalVisible, setCameraVisible } = showSheet();
    fireEvent.press(screen.getByText('Отменить'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setCameraVisible).not.toHaveBeenCalled();
  });

  it('"Сканировать QR-код повторно" closes the sheet and opens the camera without status bar', () => {
    const { setModalVisible, setCameraVisible } = showSheet();
    fireEvent.press(screen.getByText('Сканировать QR-код повторно'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setCameraVisible).toHaveBeenCalledWith(true);
    expect(hideStatusBar).toHaveBeenCalled();
  });
});

describe('the receipt sheet', () => {
  function showSheet(modalType: string, withCameraType = true) {
    const props: ReceiptUploadModalProps = {
      isModalVisible: true,
      modalType,
      setModalVisible: jest.fn(),
      setImageUrl: jest.fn(),
      setCameraVisible: jest.fn(),
      setCameraType: withCameraType ? jest.fn() : undefined,
    };
    const store = signedInStore();
    render(
      <Provider store={store}>
        <ReceiptUploadModal {...props} />
      </Provider>,
    );
    return { props, store };
  }

  it.each([
    [
      'error',
      'Ошибка!',
      'Изображение имеет низкое разрешение. Загрузите повторно чек в хорошем качестве!',
    ],
    [
      'anything else',
      'Ошибка!',
      'Изображение имеет низкое разрешение. Загрузите повторно чек в хорошем качестве!',
    ],
    [
      'success',
      'Чек загружен',
      'Распознавание чека займет некоторое время. Мы сообщим уведомлением о состоянии чека.',
    ],
  ])('in its "%s" variant tells %s', (modalType, title, message) => {
    showSheet(modalType);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('"Отменить" only closes the sheet', () => {
    const { props } = showSheet('error');
    fireEvent.press(screen.getByText('Отменить'));
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    expect(props.setCameraVisible).not.toHaveBeenCalled();
    expect(props.setImageUrl).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    '"Сфотографировать чек" opens the camera in photo mode (host mode setter given: %s)',
    (withCameraType) => {
      const { props, store } = showSheet('error', withCameraType);
      fireEvent.press(screen.getByText('Сфотографировать чек'));
      expect(props.setModalVisible).toHaveBeenCalledWith(false);
      if (withCameraType) expect(props.setCameraType).toHaveBeenCalledWith('photo');
      expect(store.getState().main.cameraType).toBe('photo');
      expect(props.setCameraVisible).toHaveBeenCalledWith(true);
      expect(hideStatusBar).toHaveBeenCalled();
    },
  );

  it('"Загрузить чек с телефона" clears the picked image, then hands on the picked one', async () => {
    jest
      .mocked(pickDocument)
      .mockResolvedValueOnce({ name: 'c.jpg', mimeType: 'image/jpeg', base64: '/9j/' });
    const { props } = showSheet('error');
    await act(async () => fireEvent.press(screen.getByText('Загрузить чек с телефона')));
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    expect(jest.mocked(props.setImageUrl).mock.calls).toEqual([
      [''],
      ['data:image/jpeg;base64,/9j/'],
    ]);
  });
});
