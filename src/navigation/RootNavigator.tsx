import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getProfile } from '../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// Scaffolding: a plain stack that chooses the signed-in or signed-out side by the participant's id,
// with placeholder screens, until the drawer, the tabs and the real stacks are in place.
const Stack = createNativeStackNavigator();

function ScaffoldSignedOutScreen() {
  return (
    <View style={styles.screen} testID="scaffold-signed-out">
      <Text>Вход</Text>
    </View>
  );
}

function ScaffoldSignedInScreen() {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.profile.user?.balance);
  useFocusEffect(
    useCallback(() => {
      dispatch(getProfile());
    }, [dispatch]),
  );
  return (
    <View style={styles.screen} testID="scaffold-signed-in">
      <Text>Главная</Text>
      {balance !== undefined && <Text testID="scaffold-balance">{String(balance)}</Text>}
    </View>
  );
}

export function RootNavigator() {
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== undefined && profileId !== '';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="MainTabsNav" component={ScaffoldSignedInScreen} />
      ) : (
        <Stack.Screen name="AuthNav" component={ScaffoldSignedOutScreen} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
