import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Keyboard, StyleSheet } from 'react-native';

import {
  SEEDED_PROFILE_ID,
  SEEDED_TOKEN,
  seededProfile,
} from '../../devserver/fixtures/participants';
import { userLogin, userLogout } from '../store/actions/authActions';
import { setUser } from '../store/actions/profileActions';
import { hardwareBackForEachTest } from '../testing/hardwareBack';
import * as mainPageModule from '../screens/main/MainPageScreen';
import { requestsAnswered } from '../testing/settleRequests';
import * as drawerContentModule from './DrawerContent';
import { DRAWER_WIDTH } from './drawerWidth';
import { navigationFrameForTests, stateAt } from './testing/navigationFrame';
import { profilePaths } from '../api/paths';

const { server, signedInStore, showFrame, signedInFrame } = navigationFrameForTests();
const pressBack = hardwareBackForEachTest();

/** The width of the panel that holds the drawer's content. */
function drawerPanelWidth(): unknown {
  for (let node = screen.getByTestId('drawer-close').parent; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

const MAIN_PAGE = ['MainTabsNav', 'MainNav', 'MainPage'];
const ORDERS = ['MainTabsNav', 'PrizesNav', 'Orders'];
const IN_TABS_DASHBOARD = ['MainTabsNav', 'ProfileNav', 'Dashboard'];

describe('the signed-in frame', () => {
  it('starts at the main page inside the tabs, with the profile requested under the bearer', async () => {
    const { path } = await signedInFrame();
    expect(path()).toEqual(MAIN_PAGE);
    const profileRequest = server().requests.find((request) =>
      request.path.endsWith('get-profile'),
    );
    expect(profileRequest?.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });

  it('keeps the drawer as wide as the window was at load, also after the phone turns', async () => {
    const { openDrawer } = await signedInFrame();
    await openDrawer();
    expect(drawerPanelWidth()).toBe(DRAWER_WIDTH);
    const turned = { width: DRAWER_WIDTH === 280 ? 800 : 300, height: 400, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(drawerPanelWidth()).toBe(DRAWER_WIDTH);
  });

  it('draws an empty drawer while no profile has been loaded', async () => {
    server().setFault(profilePaths.profile, { status: 500, body: {} });
    const store = signedInStore();
    const { openDrawer } = await showFrame(store);
    await waitFor(() =>
      expect(server().requests.some((request) => request.path.endsWith('get-profile'))).toBe(true),
    );
    await openDrawer();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.queryByTestId('drawer-close')).toBeNull();

    act(() => {
      store.dispatch(setUser(seededProfile));
    });
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children),
    ).toEqual([
      'Главная',
      'Новости',
      'Механика акции',
      'Мои заказы',
      'Помощь',
      'Правила программы',
      'Профиль',
      'Выход',
    ]);
  });
});

describe('the tab bar', () => {
  it.each([
    ['Профиль', IN_TABS_DASHBOARD],
    ['Мои заказы', ORDERS],
  ])('"%s" opens the first screen of its stack', async (label, expected) => {
    const { path, pressTab } = await signedInFrame();
    pressTab(label);
    expect(path()).toEqual(expected);
    pressTab('Главная');
    expect(path()).toEqual(MAIN_PAGE);
  });

  it("switches without drawing the drawer's content or the screens of other tabs again", async () => {
    const drawerContent = jest.spyOn(drawerContentModule, 'DrawerContent');
    const mainPage = jest.spyOn(mainPageModule, 'MainPageScreen');
    // Screens are checked to have a component's name, which a spy lacks.
    for (const spy of [drawerContent, mainPage])
      Object.defineProperty(spy, 'name', { value: 'Spied' });
    const { pressTab } = await signedInFrame();
    pressTab('Мои заказы');
    pressTab('Профиль');
    await requestsAnswered();
    drawerContent.mockClear();
    mainPage.mockClear();

    pressTab('Мои заказы');
    await requestsAnswered();
    pressTab('Профиль');
    expect(drawerContent).not.toHaveBeenCalled();
    expect(mainPage).not.toHaveBeenCalled();
    drawerContent.mockRestore();
    mainPage.mockRestore();
  });

  it('marks only the focused tab as selected', async () => {
    const { pressTab } = await signedInFrame();
    pressTab('Мои заказы');
    const selected = ['Главная', 'Профиль', 'Мои заказы', 'Меню'].map(
      (label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([false, false, true, false]);
  });

  it('lands on "Orders" from another tab even when the prizes stack was left elsewhere', async () => {
    const { navigation, root, path, pressTab } = await signedInFrame();
    pressTab('Мои заказы');
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('MainTabsNav', { screen: 'PrizesNav', params: { screen: 'Cart' } }),
      ),
    );
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Cart']);

    // Pressing the focused tab does nothing: it does not go back to the stack's first screen.
    pressTab('Мои заказы');
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Cart']);

    pressTab('Главная');
    pressTab('Мои заказы');
    expect(path()).toEqual(ORDERS);
    const prizes = stateAt(root(), 'MainTabsNav', 'PrizesNav');
    expect(prizes?.routes.map((route) => route.name)).toEqual(['Orders']);
  });

  it.each([
    ['the orders', 'Мои заказы', ORDERS],
    ['the profile menu', 'Профиль', IN_TABS_DASHBOARD],
  ])(
    'going back from the notifications opened from %s returns there, not to the main page',
    async (_from, tab, from) => {
      const { navigation, path, pressTab } = await signedInFrame();
      pressTab(tab);
      expect(path()).toEqual(from);
      act(() =>
        navigation.dispatch(
          CommonActions.navigate('MainTabsNav', {
            screen: 'MobileNav',
            params: { screen: 'Notifications' },
          }),
        ),
      );
      expect(path()).toEqual(['MainTabsNav', 'MobileNav', 'Notifications']);

      act(() => navigation.goBack());
      expect(path()).toEqual(from);
    },
  );

  it('"Меню" hides the keyboard and opens the drawer, and is highlighted while it is open', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { path, openDrawer, drawerOpen } = await signedInFrame();
    const labelColour = (label: string) =>
      within(
        within(screen.getByTestId('main-tab-bar')).getByRole('button', { name: label }),
      ).getByText(label);
    expect(labelColour('Меню')).toHaveStyle({ color: '#acb5bd' });

    await openDrawer();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
    expect(path()).toEqual(MAIN_PAGE);
    expect(labelColour('Меню')).toHaveStyle({ color: '#13670b' });
    expect(labelColour('Главная')).toHaveStyle({ color: '#13670b' });
    expect(labelColour('Профиль')).toHaveStyle({ color: '#acb5bd' });

    fireEvent.press(screen.getByTestId('drawer-close'));
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(labelColour('Меню')).toHaveStyle({ color: '#acb5bd' });
  });
});

describe('the drawer menu', () => {
  it("opens from the main page's menu button", async () => {
    const { drawerOpen } = await signedInFrame();
    fireEvent.press(screen.getByTestId('header-menu'));
    await waitFor(() => expect(drawerOpen()).toBe(true));
  });

  it.each([
    ['Главная', MAIN_PAGE, true],
    ['Новости', ['MainTabsNav', 'NewsNav', 'News'], true],
    ['Механика акции', ['MainTabsNav', 'NewsNav', 'Actions'], true],
    ['Мои заказы', ORDERS, true],
    ['Помощь', ['MainTabsNav', 'FeedbackNav', 'Help'], true],
    // The drawer's own copies, outside the tabs.
    ['Правила программы', ['MobileNav', 'Rules'], false],
    ['Профиль', ['ProfileNav', 'Dashboard'], false],
  ])('"%s" leads to %j and closes the drawer', async (label, expected, withTabBar) => {
    const { path, pressTab, openDrawer, pressEntry, drawerOpen } = await signedInFrame();
    pressTab('Профиль');
    await openDrawer();
    pressEntry(label);
    expect(path()).toEqual(expected);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    const tabBar = screen.queryByTestId('main-tab-bar');
    expect(tabBar !== null && within(tabBar).queryByRole('button', { name: 'Меню' }) !== null).toBe(
      withTabBar,
    );
  });

  it('lands again when an entry is pressed a second time after moving on', async () => {
    const { path, pressTab, openDrawer, pressEntry } = await signedInFrame();
    for (const tab of ['Профиль', 'Мои заказы']) {
      await openDrawer();
      pressEntry('Новости');
      expect(path()).toEqual(['MainTabsNav', 'NewsNav', 'News']);
      pressTab(tab);
    }
  });

  it('keeps the drawer\'s "ProfileNav" apart from the tab\'s', async () => {
    const { navigation, root, path, pressTab, openDrawer, pressEntry } = await signedInFrame();
    pressTab('Профиль');
    await openDrawer();
    pressEntry('Профиль');
    expect(path()).toEqual(['ProfileNav', 'Dashboard']);
    const drawerCopy = stateAt(root(), 'ProfileNav')?.routes[0].key;
    const tabCopy = stateAt(root(), 'MainTabsNav', 'ProfileNav')?.routes[0].key;
    expect(drawerCopy).toBeDefined();
    expect(tabCopy).toBeDefined();
    expect(drawerCopy).not.toBe(tabCopy);

    // From the drawer's copy, "Главная" brings the tabs back to the front.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    pressEntry('Главная');
    expect(path()).toEqual(MAIN_PAGE);
  });

  it('"Выход" signs out to the sign-in stack, whose version check carries no bearer', async () => {
    const { store, path, openDrawer, pressEntry } = await signedInFrame();
    await openDrawer();
    const sent = server().requests.length;
    pressEntry('Выход');
    expect(store.getState().auth.profile_id).toBeNull();
    expect(path()).toEqual(['AuthNav', 'Login']);
    // The login screen checks the version as soon as it is shown, already without the bearer.
    const versionCheck = await waitFor(() => {
      const found = server()
        .requests.slice(sent)
        .find((request) => request.path === '/mobile/api/mobile-blocked/check');
      expect(found).toBeDefined();
      return found!;
    });
    expect(versionCheck.headers.authorization).toBeUndefined();
  });
});

describe("the phone's back button while the drawer is open", () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  /** On the orders, lets their lists arrive before the drawer covers them. */
  async function waitForOrders(focused: string[]) {
    if (focused === ORDERS) await screen.findByTestId('orders-certificates');
  }

  // The main page closes the application on back, and listens anew each time it comes to the
  // front; the tabs go back through their history.
  it.each([
    ['the main page', [], MAIN_PAGE],
    ['the main page, come back to from another tab', ['Профиль', 'Главная'], MAIN_PAGE],
    ['the profile', ['Профиль'], IN_TABS_DASHBOARD],
    ['the orders', ['Мои заказы'], ORDERS],
    [
      'the orders, come back to from the main page',
      ['Мои заказы', 'Главная', 'Мои заказы'],
      ORDERS,
    ],
  ])('on %s closes only the drawer', async (_case, tabs, expected) => {
    const { path, pressTab, openDrawer, drawerOpen } = await signedInFrame();
    tabs.forEach(pressTab);
    await waitForOrders(expected);
    await openDrawer();

    expect(pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(path()).toEqual(expected);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the next press to the page once the drawer is closed', async () => {
    const { path, pressTab, openDrawer, drawerOpen } = await signedInFrame();
    pressTab('Мои заказы');
    await waitForOrders(ORDERS);
    pressTab('Главная');
    await openDrawer();
    pressBack();
    expect(drawerOpen()).toBe(false);

    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(path()).toEqual(MAIN_PAGE);
  });

  it("closes the drawer over the drawer's own copy of the profile and stays there", async () => {
    const { navigation, path, openDrawer, pressEntry, drawerOpen } = await signedInFrame();
    await openDrawer();
    pressEntry('Профиль');
    await waitFor(() => expect(drawerOpen()).toBe(false));
    // Without the tab bar, the drawer opens by the edge swipe.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));

    expect(pressBack()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(path()).toEqual(['ProfileNav', 'Dashboard']);
  });
});

describe('signing in and out', () => {
  it('swaps the whole navigator, so that no history survives either way', async () => {
    const { store, root, path, pressTab } = await signedInFrame();
    pressTab('Мои заказы');
    act(() => {
      store.dispatch(userLogout());
    });
    expect(path()).toEqual(['AuthNav', 'Login']);
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(root().routeNames).toEqual([
      'AuthNav',
      'MobileNav',
      'ProfileNav',
      'MainNav',
      'FeedbackNav',
    ]);

    act(() => {
      store.dispatch(userLogin({ profile_id: SEEDED_PROFILE_ID, token: SEEDED_TOKEN }));
    });
    expect(path()).toEqual(MAIN_PAGE);
    expect(stateAt(root(), 'MainTabsNav', 'PrizesNav')).toBeUndefined();
    expect(root().routeNames).toEqual(['MainTabsNav', 'ProfileNav', 'PrizesNav', 'MobileNav']);
  });
});
