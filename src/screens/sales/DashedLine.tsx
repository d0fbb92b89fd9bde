import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { palette } from '../../theme/palette';

const DASH_LENGTH = 7;
const DASH_GAP = 4;
const DASH_THICKNESS = 2;

/** One horizontal dashed rule across its container. */
export function DashedLine({
  marginTop = 8,
  opacity = 1,
  color = palette.line,
}: {
  marginTop?: number;
  opacity?: number;
  color?: string;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const dashes = Math.floor((width + DASH_GAP) / (DASH_LENGTH + DASH_GAP));
  return (
    <View style={[styles.line, { marginTop, opacity }]} onLayout={onLayout} testID="dashed-line">
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={[styles.dash, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignSelf: 'stretch', height: DASH_THICKNESS, overflow: 'hidden' },
  dash: { width: DASH_LENGTH, height: DASH_THICKNESS, marginRight: DASH_GAP },
});
