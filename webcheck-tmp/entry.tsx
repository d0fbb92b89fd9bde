import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Formik, Field } from 'formik';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { seededProfile } from '../devserver/fixtures/participants';
import { BackButton } from '../src/components/BackButton';
import { CartHeaderActions } from '../src/components/CartHeaderActions';
import { ContentBackButton } from '../src/components/ContentBackButton';
import { DateField } from '../src/components/DateField';
import { FormTextField } from '../src/components/FormTextField';
import { HeaderActions } from '../src/components/HeaderActions';
import { HeaderLogo } from '../src/components/HeaderLogo';
import { LarventaLogo, LarventaLogoWhite } from '../src/components/LarventaLogo';
import { MenuButton } from '../src/components/MenuButton';
import { OrderStatusBadge } from '../src/components/OrderStatusBadge';
import { SceneTabView } from '../src/components/SceneTabView';
import { primaryHeaderOptions, plainHeaderOptions } from '../src/components/headerPresets';
import { setUser } from '../src/store/actions/profileActions';
import { setScanButtonVisible } from '../src/store/actions/salesActions';
import { rootReducer } from '../src/store/reducers/rootReducer';
import { paperTheme } from '../src/theme/paperTheme';

const Stack = createNativeStackNavigator();
const tabs = [
  { key: 'a', title: 'Код упаковки' },
  { key: 'b', title: 'Кассовые чеки' },
];

function Everything() {
  return (
    <View>
      <MenuButton />
      <HeaderLogo />
      <BackButton />
      <CartHeaderActions />
      <HeaderActions />
      <LarventaLogo />
      <LarventaLogoWhite width={100} height={30} />
      <OrderStatusBadge status="paid">Оплачен</OrderStatusBadge>
      <ContentBackButton />
      <Formik initialValues={{ phone: '', day: '' }} onSubmit={() => undefined}>
        {(form) => (
          <View>
            <Field name="phone" component={FormTextField} phone label="Номер телефона" />
            <DateField setFieldValue={form.setFieldValue} values={form.values} errors={form.errors} valueSetFieldValue="day" placeholder="Дата продажи" sales testID="day" />
            <Text testID="day-value">{form.values.day}</Text>
          </View>
        )}
      </Formik>
      <View style={{ height: 200 }}>
        <SceneTabView scenes={{ a: <Text>AAA</Text>, b: <Text>BBB</Text> }} parentRoutes={tabs} />
      </View>
      <View style={{ height: 200 }}>
        <SceneTabView scenes={{ a: <Text>PA</Text>, b: <Text>PB</Text> }} parentRoutes={tabs} salesTabbar customIndex={1} />
      </View>
    </View>
  );
}


const store = configureStore({ reducer: rootReducer });
store.dispatch(setUser(seededProfile));
store.dispatch(setScanButtonVisible(true));
const container = document.getElementById('root')!;
createRoot(container).render(
  <Provider store={store}>
    <PaperProvider theme={paperTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Plain" component={Everything} options={{ ...primaryHeaderOptions, title: 'Заголовок' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  </Provider>,
);
