import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { afterNextFrame } from '../platform/afterNextFrame';
import { LoadStateView } from './LoadStateView';
import { useFocusLoad } from './useFocusLoad';

/** Loads whose outcome the test decides, one at a time, in the order they were started. */
function heldLoads() {
  const pending: { key: string; settle: (arrived: boolean) => void }[] = [];
  return {
    started: () => pending.map(({ key }) => key),
    start: (key: string) =>
      new Promise<boolean>((settle) => {
        pending.push({ key, settle });
      }),
    settle: async (index: number, arrived: boolean) => {
      await act(async () => pending[index].settle(arrived));
    },
  };
}

type Loads = ReturnType<typeof heldLoads>;

/** How many times a record screen has been drawn. */
let drawings = 0;

/** A record screen: its data is what the last load that got through stored for its key. */
function RecordScreen({ loads, recordKey }: { loads: Loads; recordKey: string }) {
  drawings += 1;
  const [stored, setStored] = useState<string | null>(null);
  const load = useFocusLoad(
    () =>
      loads.start(recordKey).then((arrived) => {
        // As the store does, an answer equal to what is held changes nothing.
        if (arrived && stored !== recordKey) setStored(recordKey);
        return arrived;
      }),
    stored === recordKey,
    recordKey,
  );
  return (
    <>
      <LoadStateView {...load} />
      {stored === recordKey ? <Text>запись {stored}</Text> : null}
    </>
  );
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function showRecordScreen(loads: Loads) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Record" initialParams={{ key: 'a' }}>
          {({ route }) => (
            <RecordScreen loads={loads} recordKey={(route.params as { key: string }).key} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>другой экран</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The record screen loaded, left and shown again: its reload goes out once it is drawn. */
async function backWithData(): Promise<Loads> {
  const loads = heldLoads();
  showRecordScreen(loads);
  await loads.settle(0, true);
  act(() => navigation.navigate('Other'));
  act(() => navigation.goBack());
  expect(loads.started()).toEqual(['a']);
  await act(afterNextFrame);
  expect(loads.started()).toEqual(['a', 'a']);
  return loads;
}

const spinner = () => screen.queryByTestId('load-state-loading');
const failedLine = () => screen.queryByText('Не удалось загрузить данные');

describe('a screen load', () => {
  it('shows the spinner, then the failure with a retry, then the data', async () => {
    const loads = heldLoads();
    showRecordScreen(loads);
    expect(loads.started()).toEqual(['a']);
    expect(spinner()).toBeTruthy();

    await loads.settle(0, false);
    expect(spinner()).toBeNull();
    expect(failedLine()).toBeTruthy();

    fireEvent.press(screen.getByText('Повторить'));
    expect(loads.started()).toEqual(['a', 'a']);
    expect(failedLine()).toBeNull();
    expect(spinner()).toBeTruthy();

    await loads.settle(1, true);
    expect(spinner()).toBeNull();
    expect(failedLine()).toBeNull();
    expect(screen.getByText('запись a')).toBeTruthy();
  });

  it('loads again each time the screen comes back, keeping the last good data meanwhile', async () => {
    const loads = await backWithData();
    expect(spinner()).toBeNull();
    expect(screen.getByText('запись a')).toBeTruthy();

    await loads.settle(1, false);
    expect(failedLine()).toBeTruthy();
    expect(screen.getByText('запись a')).toBeTruthy();
  });

  it('draws a screen that shows its data no more while a reload runs and ends', async () => {
    const loads = await backWithData();
    drawings = 0;
    await loads.settle(1, true);
    expect(drawings).toBe(0);
    expect(screen.getByText('запись a')).toBeTruthy();
  });

  it('sends no reload for a screen that holds its data and is left before it is drawn', async () => {
    const loads = heldLoads();
    showRecordScreen(loads);
    await loads.settle(0, true);
    act(() => navigation.navigate('Other'));
    act(() => {
      navigation.goBack();
      navigation.navigate('Other');
    });
    await act(afterNextFrame);
    expect(loads.started()).toEqual(['a']);
  });

  it('counts only the load of the record the route now names', async () => {
    const loads = heldLoads();
    showRecordScreen(loads);
    act(() => navigation.setParams({ key: 'b' }));
    expect(loads.started()).toEqual(['a', 'b']);
    expect(spinner()).toBeTruthy();

    // The first record's answer lands late, and failed: the screen still waits for its own.
    await loads.settle(0, false);
    expect(failedLine()).toBeNull();
    expect(spinner()).toBeTruthy();

    await loads.settle(1, true);
    expect(screen.getByText('запись b')).toBeTruthy();
    expect(spinner()).toBeNull();
  });
});
