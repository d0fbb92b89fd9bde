import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { devServerForTests } from '../../../../../devserver/testing';
import { AlertHolder } from '../../../../api/AlertHolder';
import { getProfile } from '../../../../store/actions/profileActions';
import { signedInStoreForEachTest } from '../../../../store/testing/signedInStore';
import { DefaultSaleScreen } from '../../DefaultSaleScreen';

const Stack = createNativeStackNavigator();

function LandingPage() {
  const route = useRoute();
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

/**
 * For each test of the file: the development server, the seeded participant signed in, and a
 * drop-down alert that records what it shows. `draw` shows the sale form in a stack of its own that
 * also holds the page its success leads to.
 */
export function saleFormStackForTests() {
  const server = devServerForTests();
  const store = signedInStoreForEachTest();
  const alert = jest.fn();

  beforeEach(() => {
    alert.mockReset();
    AlertHolder.set({ alert });
  });
  afterEach(() => AlertHolder.set(null));

  /** The form once the profile (which the date field waits for) and the products have arrived. */
  async function draw() {
    void store().dispatch(getProfile());
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={store()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="DefaultSale" component={DefaultSaleScreen} />
            <Stack.Screen name="SalesHistory" component={LandingPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => {
      expect(store().getState().profile.user).not.toBeNull();
      expect(store().getState().sales.products).not.toHaveLength(0);
    });
    return { currentRoute: () => navigation.getCurrentRoute()?.name };
  }

  /** The decoded bodies the server received on `path`, oldest first. */
  const sentBodies = (path: string) =>
    server()
      .requests.filter((request) => request.path === `/${path}`)
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);

  return { server, store, alert, draw, sentBodies };
}
