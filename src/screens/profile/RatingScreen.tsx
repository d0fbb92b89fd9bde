import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RatingBadge } from './rating/RatingBadge';
import { RatingInfoPopup } from './rating/RatingInfoPopup';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The theme's dark text at half strength. */
const LEVEL_NOTE = 'rgba(33, 36, 41, 0.5)';

const TABLE_MARGIN = 40;

// The page shows one fixed standing: it loads nothing and is the same for every participant.
const LEVELS = [
  { level: 'Бронзовый', points: '3 000', discount: '3%' },
  { level: 'Серебрянный', points: '10 000', discount: '7%' },
  { level: 'Золотой', points: '30 000', discount: '12%' },
];

/** The participant's standing among the rating's levels. */
export function RatingScreen() {
  const { width, height } = useWindowDimensions();
  const [showPopup, setShowPopup] = useState(false);
  const tableWidth = width - TABLE_MARGIN;
  const columns = [
    { width: tableWidth / 2 },
    { width: tableWidth / 4, ...styles.right },
    { width: tableWidth / 4, ...styles.right },
  ];

  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-Rating">
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowPopup(true)}
        style={styles.standing}
        testID="rating-standing"
      >
        <RatingBadge width={width / 2} height={height / 8} />
        <View style={styles.placeLine}>
          <Text style={styles.place}>Рейтинг - 3/120</Text>
          <Ionicons
            name="information-circle-outline"
            size={16}
            color={appColors.secondary}
            style={styles.info}
          />
        </View>
        <Text style={styles.levelName}>Золотой</Text>
        <Text style={styles.levelNote}>У вас Золотой Рейтинг</Text>
      </Pressable>
      <Text style={styles.pointsCaption}>Ваши баллы</Text>
      <Text style={styles.points}>12 459</Text>
      <View style={[styles.table, { width: tableWidth }]}>
        <View style={[styles.row, styles.headerRow]}>
          {['Статус', 'Баллы', 'Скидка'].map((title, index) => (
            <Text key={title} style={[styles.headerText, columns[index]]}>
              {title}
            </Text>
          ))}
        </View>
        {LEVELS.map(({ level, points, discount }) => (
          <View key={level} style={[styles.row, styles.levelRow]} testID="rating-level">
            <Text style={[styles.cell, columns[0]]}>{level}</Text>
            <Text style={[styles.cell, columns[1]]}>{points}</Text>
            <Text style={[styles.cell, styles.discount, columns[2]]}>{discount}</Text>
          </View>
        ))}
      </View>
      <RatingInfoPopup showPopup={showPopup} setShowPopup={setShowPopup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 32, backgroundColor: palette.white, flexGrow: 1 },
  standing: { marginTop: 56, alignItems: 'center' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  place: { color: appColors.secondary, fontSize: 14 },
  // The width of a blank between the line and its drawing.
  info: { marginLeft: 4 },
  levelName: { color: appColors.secondary, fontSize: 32, fontWeight: '700', marginTop: 4 },
  levelNote: { color: LEVEL_NOTE, fontSize: 12, marginTop: 2 },
  pointsCaption: { color: appTheme.buttonColor, fontSize: 16, marginTop: 32 },
  points: { color: appTheme.buttonColor, fontSize: 48, fontWeight: '700' },
  table: { marginTop: 24 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  headerRow: { backgroundColor: palette.line, borderRadius: 4 },
  levelRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.line },
  headerText: { color: appColors.secondary, fontSize: 13, fontWeight: '600', paddingHorizontal: 8 },
  cell: { color: appColors.secondary, fontSize: 14, paddingHorizontal: 8 },
  discount: { fontWeight: '700', color: appColors.secondary },
  right: { textAlign: 'right' },
});
