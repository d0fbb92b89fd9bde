import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SceneTabView, type SceneTab } from './SceneTabView';

const salesTabs: SceneTab[] = [
  { key: 'package', title: 'Код упаковки' },
  { key: 'cheque', title: 'Кассовые чеки' },
  { key: 'unique', title: 'Уникальные коды' },
  { key: 'promo', title: 'Акционные позиции' },
];

const scenes = Object.fromEntries(
  salesTabs.map(({ key, title }) => [key, <Text key={key}>{`Содержимое: ${title}`}</Text>]),
);

/** The title of the tab whose content is on screen. */
function shownTab(): string {
  const shown = salesTabs.filter(
    ({ title }) => screen.queryByText(`Содержимое: ${title}`) !== null,
  );
  expect(shown).toHaveLength(1);
  return shown[0].title;
}

/** Draws the view and lets it load the tabs it does not show, as it does right after drawing. */
function drawLoaded(element: ReactElement) {
  const view = render(element);
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tabTitle(title: string) {
  return screen.getByRole('tab', { name: title });
}

describe.each([
  ['underlined', false],
  ['pills', true],
])('SceneTabView with its %s bar', (_look, salesTabbar) => {
  function draw(customIndex?: number) {
    const view = (index?: number) => (
      <SceneTabView
        scenes={scenes}
        parentRoutes={salesTabs}
        customIndex={index}
        salesTabbar={salesTabbar}
      />
    );
    const result = drawLoaded(view(customIndex));
    return { redraw: (index: number) => result.rerender(view(index)) };
  }

  it('opens at the first tab by default, and at the tab it is given', () => {
    draw();
    expect(shownTab()).toBe('Код упаковки');
    screen.unmount();
    draw(3);
    expect(shownTab()).toBe('Акционные позиции');
  });

  it('does not follow a later change of the initial tab', () => {
    const { redraw } = draw(1);
    redraw(2);
    expect(shownTab()).toBe('Кассовые чеки');
  });

  it.each([[4], [-1], [1.5], [NaN]])('opens at the first tab for an index %p', (index) => {
    draw(index);
    expect(shownTab()).toBe('Код упаковки');
  });

  it('changes tabs when a title is pressed, and marks the current one', () => {
    draw();
    fireEvent.press(tabTitle('Уникальные коды'));
    expect(shownTab()).toBe('Уникальные коды');
    expect(tabTitle('Уникальные коды')).toBeSelected();
    expect(tabTitle('Код упаковки')).not.toBeSelected();
  });
});

describe('the pill bar', () => {
  it('fills the current pill green with a white title, the others white', () => {
    drawLoaded(
      <SceneTabView scenes={scenes} parentRoutes={salesTabs} customIndex={1} salesTabbar />,
    );
    const style = (title: string) => StyleSheet.flatten(tabTitle(title).props.style);
    expect(style('Кассовые чеки')).toMatchObject({ backgroundColor: '#13670b', borderRadius: 20 });
    expect(style('Код упаковки')).toMatchObject({ backgroundColor: '#fff' });
    expect(style('Код упаковки').width).toBe(style('Акционные позиции').width);
    expect(StyleSheet.flatten(screen.getByText('Кассовые чеки').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('Код упаковки').props.style).color).toBe('#495057');
  });
});

describe('scrolling the pill bar', () => {
  // Four pills of 200 with gaps of 10 and ends of 8 in a window of 390: a row that scrolls 456.
  const scrolledTo = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.at(-1)?.[0];

  function drawAt(customIndex: number) {
    (ScrollView.prototype.scrollTo as jest.Mock).mockClear();
    drawLoaded(
      <SceneTabView
        scenes={scenes}
        parentRoutes={salesTabs}
        customIndex={customIndex}
        salesTabbar
      />,
    );
    fireEvent(screen.getByTestId('pill-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
  }

  it('opens with the pill it is given centred, at once', () => {
    drawAt(2);
    expect(scrolledTo()).toEqual({ x: 333, animated: false });
  });

  it('glides to each pill that becomes current', () => {
    drawAt(0);
    fireEvent.press(tabTitle('Акционные позиции'));
    expect(scrolledTo()).toEqual({ x: 456, animated: true });
    fireEvent.press(tabTitle('Код упаковки'));
    expect(scrolledTo()).toEqual({ x: 0, animated: true });
  });
});

describe('drawing the scenes', () => {
  const HIDDEN_TOO = { includeHiddenElements: true };
  const drawnScenes = () =>
    salesTabs
      .map(({ title }) => screen.queryByText(`Содержимое: ${title}`, HIDDEN_TOO))
      .filter((text) => text !== null)
      .map((text) => text.props.children);

  it('draws a lazy tab only once it is shown, and keeps it drawn afterwards', () => {
    drawLoaded(<SceneTabView scenes={scenes} parentRoutes={salesTabs} lazy />);
    expect(drawnScenes()).toEqual(['Содержимое: Код упаковки']);
    fireEvent.press(tabTitle('Уникальные коды'));
    fireEvent.press(tabTitle('Код упаковки'));
    expect(drawnScenes()).toEqual(['Содержимое: Код упаковки', 'Содержимое: Уникальные коды']);
  });

  it('brings a hidden tab up to date when it is shown again', () => {
    const view = (version: string) => (
      <SceneTabView
        scenes={{ ...scenes, package: <Text>{`Коды ${version}`}</Text> }}
        parentRoutes={salesTabs}
      />
    );
    const { rerender } = drawLoaded(view('первые'));
    fireEvent.press(tabTitle('Кассовые чеки'));
    rerender(view('вторые'));
    fireEvent.press(tabTitle('Код упаковки'));
    expect(screen.getByText('Коды вторые')).toBeTruthy();
    expect(screen.queryByText('Коды первые', HIDDEN_TOO)).toBeNull();
  });
});
