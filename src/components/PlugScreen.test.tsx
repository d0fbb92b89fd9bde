import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationFrameForTests, stateAt } from '../navigation/testing/navigationFrame';
import { PlugScreen } from './PlugScreen';

const { signedInFrame } = navigationFrameForTests();
const Stack = createNativeStackNavigator();

/** A signed-in frame with the prizes stack holding the orders and, above them, a page in development. */
async function plugAboveOrders() {
  const frame = await signedInFrame();
  frame.pressTab('Мои заказы');
  act(() =>
    frame.navigation.dispatch(
      CommonActions.navigate('MainTabsNav', { screen: 'PrizesNav', params: { screen: 'Cart' } }),
    ),
  );
  const press = (label: string) =>
    fireEvent.press(within(screen.getByTestId('scaffold-Cart')).getByText(label));
  const prizesRoutes = () =>
    stateAt(frame.root(), 'MainTabsNav', 'PrizesNav')?.routes.map((route) => route.name);
  return { ...frame, press, prizesRoutes };
}

describe('the page of a section in development', () => {
  it("shows the maker's logo and its title", async () => {
    await plugAboveOrders();
    const page = within(screen.getByTestId('scaffold-Cart'));
    expect(page.getByTestId('larventa-logo')).toBeTruthy();
    expect(page.getByText('Раздел в разработке')).toBeTruthy();
  });

  it('"На главную" opens the main page and takes itself off its stack', async () => {
    const { path, press, prizesRoutes } = await plugAboveOrders();
    press('На главную');
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']);
    expect(prizesRoutes()).toEqual(['Orders']);
  });

  it('"Вернуться назад" goes back one screen', async () => {
    const { path, press, prizesRoutes } = await plugAboveOrders();
    press('Вернуться назад');
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Orders']);
    expect(prizesRoutes()).toEqual(['Orders']);
  });

  it('"Вернуться назад" does nothing where there is nothing to go back to', async () => {
    const errors = jest.spyOn(console, 'error');
    const navigation = createNavigationContainerRef<{ Plug: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Plug" component={PlugScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Вернуться назад'));
    expect(navigation.getCurrentRoute()?.name).toBe('Plug');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
