import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CatalogCard, NotificationRecord } from '../api/records';
import { setAppCameraType } from '../store/actions/appActions';
import { setNewNotifications, setNotifications } from '../store/actions/contentActions';
import { setCart } from '../store/actions/prizesActions';
import { setScanButtonVisible } from '../store/actions/salesActions';
import { focusedPath, stateAt, type AnyState } from '../navigation/testing/navigationFrame';
import { rootReducer } from '../store/reducers/rootReducer';
import { BackButton } from './BackButton';
import { CartHeaderActions } from './CartHeaderActions';
import { ContentBackButton } from './ContentBackButton';
import { HeaderActions } from './HeaderActions';
import { HeaderLogo } from './HeaderLogo';
import { MenuButton } from './MenuButton';

/** The route names of the stack found by the route names leading to it. */
function stackAt(state: AnyState | undefined, ...names: string[]): string[] {
  return stateAt(state, ...names)?.routes.map((route) => route.name) ?? [];
}

function notification(id: number, readed: NotificationRecord['readed']): NotificationRecord {
  return { id, readed, created_at: '01.03.2021', title: `Уведомление ${id}` };
}

const card = { id: 1 } as CatalogCard;

/**
 * The frame's route names, each stack holding the screens these controls lead to; every screen
 * draws the controls its header would hold, inside a view named after it.
 */
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function screenOf(name: string, controls: ReactNode) {
  function Screen() {
    return (
      <View testID={`screen-${name}`} style={styles.row}>
        {controls}
      </View>
    );
  }
  return <Stack.Screen key={name} name={name} component={Screen} />;
}

function stackOf(screens: ReturnType<typeof screenOf>[]) {
  return function StackScreen() {
    return <Stack.Navigator>{screens}</Stack.Navigator>;
  };
}

const MainNav = stackOf([
  screenOf(
    'MainPage',
    <>
      <MenuButton mainColor="#fff" />
      <HeaderLogo />
      <CartHeaderActions mainColor="#fff" basketColor="#fff" colorCircle="#007fff" />
    </>,
  ),
  screenOf('BalanceWithdrawal', <HeaderLogo />),
]);
const SalesNav = stackOf([
  screenOf('SalesMain', <HeaderActions colorImage="#212429" />),
  screenOf('SalesForm', <ContentBackButton />),
  screenOf(
    'SalesHistory',
    <>
      <BackButton colorImage="#212429" route={['SalesMain']} />
      <HeaderActions colorImage="#212429" scan />
    </>,
  ),
]);
const PrizesNav = stackOf([
  screenOf('Orders', <BackButton colorImage="#fff" />),
  screenOf(
    'Card',
    <>
      <BackButton />
      <CartHeaderActions displayNotification />
    </>,
  ),
  screenOf('Cart', null),
]);
const MobileNav = stackOf([screenOf('Notifications', null)]);

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MainNav" component={MainNav} />
      <Tabs.Screen name="PrizesNav" component={PrizesNav} />
      <Tabs.Screen name="SalesNav" component={SalesNav} />
      <Tabs.Screen name="MobileNav" component={MobileNav} />
    </Tabs.Navigator>
  );
}

function makeStore() {
  return configureStore({ reducer: rootReducer });
}

type Store = ReturnType<typeof makeStore>;

async function showFrame(store: Store = makeStore()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator drawerContent={() => null} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="MainTabsNav" component={MainTabs} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Each screen is opened in turn, so that its stack is drawn and keeps the ones opened before.
  const go = async (tab: string, ...screens: string[]) => {
    for (const name of screens) {
      await act(async () => {
        navigation.navigate('MainTabsNav', { screen: tab, params: { screen: name } });
      });
    }
  };
  return {
    store,
    go,
    root: () => navigation.getRootState(),
    path: () => focusedPath(navigation.getRootState()),
    // A screen of a tab in the background is hidden from accessibility, but it is still drawn.
    on: (name: string) =>
      within(screen.getByTestId(`screen-${name}`, { includeHiddenElements: true })),
  };
}

describe('navigation from the header', () => {
  it('opens the drawer from the menu picture, hiding the keyboard first', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const frame = await showFrame();
    fireEvent.press(frame.on('MainPage').getByTestId('header-menu'));
    await waitFor(() =>
      expect(frame.root()?.history).toContainEqual(expect.objectContaining({ type: 'drawer' })),
    );
    expect(dismiss).toHaveBeenCalled();
  });

  it('takes the logo back to the main page without a second copy of it', async () => {
    const frame = await showFrame();
    await frame.go('MainNav', 'BalanceWithdrawal');
    fireEvent.press(frame.on('BalanceWithdrawal').getByTestId('header-logo'));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']));
    expect(stackAt(frame.root(), 'MainTabsNav', 'MainNav')).toEqual(['MainPage']);
  });

  it.each([
    [
      'the bell of the cart actions',
      'MainNav',
      'MainPage',
      'header-bell',
      'MobileNav',
      'Notifications',
    ],
    ['the basket of the cart actions', 'MainNav', 'MainPage', 'header-basket', 'PrizesNav', 'Cart'],
    ['the basket without a bell', 'PrizesNav', 'Card', 'header-basket', 'PrizesNav', 'Cart'],
    [
      'the bell of the header actions',
      'SalesNav',
      'SalesHistory',
      'header-bell',
      'MobileNav',
      'Notifications',
    ],
  ])('leads %s into its tab', async (_case, tab, from, control, targetTab, target) => {
    const frame = await showFrame();
    await frame.go(tab, from);
    fireEvent.press(frame.on(from).getByTestId(control));
    await waitFor(() => expect(frame.path()).toEqual(['MainTabsNav', targetTab, target]));
  });

  it('pops back to the given route even when another screen lies between', async () => {
    const frame = await showFrame();
    await frame.go('SalesNav', 'SalesMain', 'SalesForm', 'SalesHistory');
    expect(stackAt(frame.root(), 'MainTabsNav', 'SalesNav')).toEqual([
      'SalesMain',
      'SalesForm',
      'SalesHistory',
    ]);
    fireEvent.press(frame.on('SalesHistory').getByTestId('header-back'));
    await waitFor(() =>
      expect(stackAt(frame.root(), 'MainTabsNav', 'SalesNav')).toEqual(['SalesMain']),
    );
  });

  it.each([
    ['the header arrow without a route', 'PrizesNav', 'Orders', 'Card', 'header-back'],
    ['the "Назад" of a page', 'SalesNav', 'SalesMain', 'SalesForm', 'content-back'],
  ])('goes back one screen with %s', async (_case, tab, first, second, control) => {
    const frame = await showFrame();
    await frame.go(tab, first, second);
    fireEvent.press(frame.on(second).getByTestId(control));
    await waitFor(() => expect(stackAt(frame.root(), 'MainTabsNav', tab)).toEqual([first]));
  });
});

describe('what the header actions show', () => {
  it('counts the unread notifications for each bell, and draws no badge at 0', async () => {
    const store = makeStore();
    const frame = await showFrame(store);
    await frame.go('SalesNav', 'SalesMain');
    const bells = () =>
      ['MainPage', 'SalesMain'].map((name) =>
        frame.on(name).queryByTestId('header-bell-icon-badge', { includeHiddenElements: true }),
      );
    expect(bells()).toEqual([null, null]);

    const notifications = [
      notification(1, false),
      notification(2, true),
      notification(3, ''),
      notification(4, null),
      notification(5, undefined),
    ];
    await act(async () => {
      store.dispatch(setNotifications(notifications));
      store.dispatch(setNewNotifications(notifications.filter((item) => !item.readed)));
    });
    for (const badge of bells()) {
      expect(badge).not.toBeNull();
      expect(within(badge!).getByText('4', { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('shows the cart quantity, not the number of lines, on the basket', async () => {
    const store = makeStore();
    store.dispatch(
      setCart({
        positions: [
          { card, nominal: 500, qty: 2 },
          { card, nominal: 1000, qty: 3 },
        ],
        length: 0,
        summary: 0,
      }),
    );
    const frame = await showFrame(store);
    const badge = frame.on('MainPage').getByTestId('header-basket-icon-badge');
    expect(within(badge).getByText('5')).toBeTruthy();
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#007fff');
  });

  it('hides the bell of the cart actions when told to', async () => {
    const frame = await showFrame();
    await frame.go('PrizesNav', 'Card');
    expect(frame.on('Card').queryByTestId('header-bell')).toBeNull();
    expect(frame.on('Card').getByTestId('header-basket')).toBeTruthy();
  });

  it('shows the scan button on the sales history while the flag is set; pressing it asks for the camera', async () => {
    const store = makeStore();
    store.dispatch(setAppCameraType('photo'));
    const frame = await showFrame(store);
    await frame.go('SalesNav', 'SalesHistory');
    expect(frame.on('SalesHistory').queryByTestId('header-scan')).toBeNull();

    await act(async () => {
      store.dispatch(setScanButtonVisible(true));
    });
    fireEvent.press(frame.on('SalesHistory').getByTestId('header-scan'));

    expect(store.getState().main).toMatchObject({
      isAppCameraVisible: true,
      cameraType: 'recognition',
    });
    expect(store.getState().sales.isScanButtonVisible).toBe(false);
    expect(frame.on('SalesHistory').queryByTestId('header-scan')).toBeNull();
  });

  it('shows no scan button in a header that opens no camera, flag or not', async () => {
    const store = makeStore();
    store.dispatch(setScanButtonVisible(true));
    const frame = await showFrame(store);
    await frame.go('SalesNav', 'SalesMain');
    expect(frame.on('SalesMain').queryByTestId('header-scan')).toBeNull();
  });
});

describe('the header logo', () => {
  // It keeps clear of the basket and the bell: 100 points at each side of the header.
  it.each([
    [320, 120],
    [333, 133],
    [365, 165],
    [390, 165],
  ])('on a window %i wide is %i wide', async (windowWidth, logoWidth) => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: windowWidth, height: 700, scale: 2, fontScale: 1 });
    const frame = await showFrame();
    const logo = frame.on('MainPage').getByTestId('header-logo-image');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
      width: logoWidth,
      height: (logoWidth * 80) / 329,
    });
  });
});

afterEach(() => jest.restoreAllMocks());

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
});
