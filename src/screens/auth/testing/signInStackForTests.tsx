import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { devServerForTests } from '../../../../devserver/testing';
import { AlertHolder } from '../../../api/AlertHolder';
import { setBearerToken } from '../../../api/bearer';
import { startTestStore } from '../../../store/testing/startTestStore';

type TestApp = Awaited<ReturnType<typeof startTestStore>>;

const Stack = createNativeStackNavigator();
const PagesStack = createNativeStackNavigator();

function ContentPage() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/** The content pages that the agreement links open, beside the login screen. */
function ContentPages() {
  return (
    <PagesStack.Navigator>
      <PagesStack.Screen name="Rules" component={ContentPage} />
      <PagesStack.Screen name="Pers" component={ContentPage} />
    </PagesStack.Navigator>
  );
}

/** The server's request to `path` as the app sent it: its decoded JSON bodies, oldest first. */
export type SentBodies = (path: string) => unknown[];

/**
 * For each test of the file: the development server, a signed-out store and a drop-down alert that
 * records what it shows. `draw` puts a flow where the login screen holds it, in a sign-in stack
 * that also has the content pages.
 */
export function signInStackForTests(options: Parameters<typeof devServerForTests>[0] = {}) {
  const server = devServerForTests(options);
  let app: TestApp | undefined;
  const alert = jest.fn();
  let quiet: jest.SpyInstance | undefined;

  beforeEach(async () => {
    // The action log of the development build stays off the test output.
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    setBearerToken(null);
    app = await startTestStore();
    alert.mockReset();
    AlertHolder.set({ alert });
  });

  afterEach(async () => {
    AlertHolder.set(null);
    await app?.persistor.flush();
    app?.persistor.pause();
    quiet?.mockRestore();
  });

  const store = () => {
    if (app === undefined) throw new Error('The store exists only inside a test');
    return app.store;
  };

  async function draw(flow: () => ReactElement) {
    const navigation = createNavigationContainerRef();
    render(
      <Provider store={store()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login">{flow}</Stack.Screen>
            <Stack.Screen name="MobileNav" component={ContentPages} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    return { navigation };
  }

  const sentBodies: SentBodies = (path) =>
    server()
      .requests.filter((request) => request.path === `/${path}`)
      .map((request) => JSON.parse(request.body) as unknown);

  return { server, store, alert, draw, sentBodies, quietLog: () => quiet! };
}

/** Types into a field as a keyboard does, one character after another at the end. */
export function typeInto(testID: string, text: string): void {
  for (const character of text) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${character}`);
  }
}

export function pressButton(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

export function buttonOf(name: string) {
  return screen.getByRole('button', { name });
}
