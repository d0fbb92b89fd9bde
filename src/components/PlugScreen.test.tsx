import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stateAt } from '../navigation/testing/navigationFrame';
import { stackFrameForTests } from '../navigation/testing/stackFrame';
import { PlugScreen } from './PlugScreen';

const { signedInStacks } = stackFrameForTests('MainNav');
const Stack = createNativeStackNavigator();

/** The main stack with the orders open and, above the main page, a page in development. */
async function plugAboveMainPage() {
  const frame = await signedInStacks();
  frame.pressTab('Мои заказы');
  act(() =>
    frame.navigation.dispatch(
      CommonActions.navigate('MainTabsNav', { screen: 'MainNav', params: { screen: 'Plug' } }),
    ),
  );
  // The one page in development on screen: the orders and the main page are built screens.
  const press = (label: string) => fireEvent.press(screen.getByText(label));
  const mainRoutes = () =>
    stateAt(frame.root(), 'MainTabsNav', 'MainNav')?.routes.map((route) => route.name);
  return { ...frame, press, mainRoutes };
}

describe('the page of a section in development', () => {
  it("shows the maker's logo and its title", async () => {
    const { mainRoutes } = await plugAboveMainPage();
    expect(mainRoutes()).toEqual(['MainPage', 'Plug']);
    expect(screen.getByTestId('larventa-logo')).toBeTruthy();
    expect(screen.getByText('Раздел в разработке')).toBeTruthy();
  });

  it('"На главную" opens the main page and takes itself off its stack', async () => {
    const { path, press, mainRoutes } = await plugAboveMainPage();
    press('На главную');
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']);
    expect(mainRoutes()).toEqual(['MainPage']);
  });

  it('"Вернуться назад" goes back one screen', async () => {
    const { path, press, mainRoutes } = await plugAboveMainPage();
    press('Вернуться назад');
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']);
    expect(mainRoutes()).toEqual(['MainPage']);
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
