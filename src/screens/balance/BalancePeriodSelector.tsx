import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pillPeriod, type PeriodPill } from './balancePeriod';
import type { BalancePeriodCalendarProps } from './BalancePeriodCalendar';
import { MIN_TARGET, TouchTarget } from '../../components/TouchTarget';
import { applyPeriod, type PeriodSetters } from './periodSetters';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

type Pill = PeriodPill | 'dates';

// The row does not scroll: on the narrowest phones the pills draw closer so that all five fit.
const NARROW_WINDOW = 333;
const PILL_HEIGHT = 29;

const PILLS: readonly (readonly [Pill, string])[] = [
  ['week', 'Неделя'],
  ['month', 'Месяц'],
  ['quarter', 'Квартал'],
  ['halfYear', '6-месяцев'],
  ['dates', 'Даты'],
];

/**
 * The calendar with its date library is evaluated when it is first opened, not with the balance
 * page: most visits never open it. Once opened it stays, keeping the days chosen in it.
 */
function PeriodCalendar(props: BalancePeriodCalendarProps) {
  const { BalancePeriodCalendar } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first opened
    require('./BalancePeriodCalendar') as typeof import('./BalancePeriodCalendar');
  return <BalancePeriodCalendar {...props} />;
}

/** Five pills that set the period at once; "Даты" opens the calendar for a period of one's own. */
export function BalancePeriodSelector(setters: PeriodSetters) {
  const [chosen, setChosen] = useState<Pill | undefined>(undefined);
  const [visibleCalendar, setVisibleCalendar] = useState(false);
  const [calendarOpened, setCalendarOpened] = useState(false);
  const narrow = useWindowDimensions().width <= NARROW_WINDOW;

  const press = (pill: Pill) => {
    setChosen(pill);
    if (pill === 'dates') {
      setCalendarOpened(true);
      setVisibleCalendar(true);
    } else applyPeriod(setters, pillPeriod(pill));
  };

  return (
    <View style={[styles.row, narrow && styles.narrowRow]}>
      {PILLS.map(([pill, label]) => {
        const highlighted = pill === chosen;
        return (
          <TouchTarget key={pill} onPress={() => press(pill)} selected={highlighted}>
            <View
              style={[styles.pill, narrow && styles.narrowPill, highlighted && styles.highlighted]}
            >
              <Text style={[styles.label, highlighted && styles.highlightedLabel]}>{label}</Text>
            </View>
          </TouchTarget>
        );
      })}
      {calendarOpened && (
        <PeriodCalendar
          {...setters}
          visibleCalendar={visibleCalendar}
          setVisibleCalendar={setVisibleCalendar}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pills 10 points below what is above them, as drawn; their boxes reach past them.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginTop: 10 - (MIN_TARGET - PILL_HEIGHT) / 2,
  },
  pill: {
    borderWidth: 1,
    borderColor: palette.paleBlue,
    borderRadius: 16,
    paddingHorizontal: 10,
    height: PILL_HEIGHT,
    justifyContent: 'center',
  },
  narrowRow: { gap: 4 },
  narrowPill: { paddingHorizontal: 6 },
  highlighted: { backgroundColor: palette.white, borderColor: palette.white },
  label: { color: palette.white, fontSize: 12 },
  highlightedLabel: { color: appTheme.buttonColor },
});
