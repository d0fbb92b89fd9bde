import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

// The terms of the current promotion are part of the app, not loaded from the server.
const TERMS: readonly { label: string; lines: readonly string[] }[] = [
  { label: 'ПЕРИОД:', lines: ['ИЮНЬ 2025'] },
  {
    label: 'НОМИНИРОВАННЫЕ ДИСТРИБЬЮТОРОМ УЧАСТНИКИ:',
    lines: ['ТОРГОВЫЕ ПРЕДСТАВИТЕЛИ И СУПЕРВАЙЗЕРЫ ДИСТРИБЬЮТОРА'],
  },
  {
    label: 'УСЛОВИЯ:',
    lines: [
      'ПРОДАЖА ПРЕМИАЛЬНОЙ ПРОДУКЦИИ** СВЕРХ ПЛАНА ПО ОБЪЁМУ И ПОДКЛЮЧЕНИЕ НОВЫХ ТОРГОВЫХ ТОЧЕК*',
    ],
  },
  {
    label: 'МЕХАНИКА ПРОГРАММЫ:',
    lines: [
      '300 БАЛЛОВ ЗА КАЖДУЮ НОВУЮ ТОРГОВУЮ ТОЧКУ*, В КОТОРУЮ ПРОДАНО НЕ МЕНЕЕ 5 УПАКОВОК ПРОДУКЦИИ ВЛТ (1 БАЛЛ = 1 РУБЛЬ)',
      '10 БАЛЛОВ ЗА КАЖДУЮ УПАКОВКУ ПРЕМИАЛЬНОЙ ПРОДУКЦИИ**, ПРОДАННУЮ СВЕРХ ПЛАНА (1 БАЛЛ = 1 РУБЛЬ)',
    ],
  },
];

const FOOTNOTES: readonly string[] = [
  '* Новой считается торговая точка, в которую продукция не отгружалась в течение 3 месяцев до начала акции.',
  '** Премиальные марки: «Северный бор», «Лесная гавань», «Тихий берег».',
];

/** The current promotion's period, participants, conditions and rules, with their footnotes. */
export function PromotionTerms() {
  return (
    <View style={styles.block} testID="promotion-terms">
      {TERMS.map(({ label, lines }) => (
        <Text key={label} style={styles.paragraph}>
          <Text style={styles.label}>{label}</Text>
          {lines.map((line) => `\n${line}`).join('')}
        </Text>
      ))}
      {FOOTNOTES.map((note) => (
        <Text key={note} style={styles.paragraph}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 20, paddingTop: 20 },
  paragraph: {
    color: appColors.secondary,
    fontSize: moderateScale(13, 0.2),
    lineHeight: moderateScale(18, 0.2),
    marginBottom: 14,
  },
  label: { fontWeight: '700' },
});
