import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { paperTheme } from './paperTheme';
import { typography } from './typography';

function fontOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
}

describe('typography', () => {
  beforeAll(() => {
    typography();
    // A second call must not wrap the text twice.
    typography();
  });

  it('draws a text without a family of its own in the app font', () => {
    render(<Text style={{ fontSize: 20 }}>plain</Text>);
    expect(fontOf('plain')).toBe('Inter-Regular');
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).fontSize).toBe(20);
  });

  it('keeps a family that the text names itself', () => {
    render(<Text style={[{ fontFamily: 'Inter' }]}>own</Text>);
    expect(fontOf('own')).toBe('Inter');
  });

  it('reaches texts drawn inside library controls', () => {
    render(
      <PaperProvider theme={paperTheme}>
        <Button>label</Button>
      </PaperProvider>,
    );
    // The base font leads the label's styles; a family the kit names for it comes after and wins.
    const styles = screen.getByText('label').props.style as unknown[];
    expect(StyleSheet.flatten(styles[0] as object)).toEqual({ fontFamily: 'Inter-Regular' });
  });
});
