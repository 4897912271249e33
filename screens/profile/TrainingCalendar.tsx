/*
 * Draws one month of training history as a grid and lets the user page through the months. The
 * only state is a month offset; the year and month come from it and today's date on each render,
 * and the grid is then built from those. The day keys do double duty, since the same string is
 * looked up in the trained set, compared with today and cut to get the visible number. Weekday
 * names and grid rows are laid out from the same first weekday, which keeps each column under its
 * name.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, styleConstants } from '../../components/styleConstants';
import { t } from '../../i18n';
import { firstWeekday, longDate, monthTitle, weekdayNames } from '../../i18n/dates';
import { type DayKey, monthGrid, shiftMonth } from './trainingDays';

/**
 * Both props must use the same "2027-01-02" form, because days are matched as plain strings.
 */
type Props = { today: DayKey; trained: ReadonlySet<DayKey> };

/** A month of days with the trained ones filled; it opens on the current month. */
export function TrainingCalendar({ today, trained }: Props) {
  // Counted in months from today's month: 0 is the current one, -1 the one before. There is no
  // limit in either direction.
  const [offset, setOffset] = useState(0);
  // The month is zero-based: for 2027-01-15 and an offset of -1 this gives year 2026, month 11,
  // which is December.
  const { year, month } = shiftMonth(today, offset);
  const start = firstWeekday();
  const names = weekdayNames(start, 'narrow');

  return (
    <View style={styles.calendar} testID="training-calendar">
      <View style={styles.top}>
        <MonthButton
          label={t('history.previous-month')}
          flip
          onPress={() => setOffset(offset - 1)}
        />
        <Text accessibilityRole="header" style={styles.month}>
          {monthTitle(year, month)}
        </Text>
        <MonthButton label={t('history.next-month')} onPress={() => setOffset(offset + 1)} />
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants">
        {names.map((name, index) => (
          <Text key={index} style={styles.weekday} aria-hidden>
            {name}
          </Text>
        ))}
      </View>
      {monthGrid(year, month, start).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Blank cells keep their share of the row, so the 1st lands under its own weekday.
            // January 2027 with weeks from Monday has four of them before Friday the 1st.
            if (!day) return <View key={column} style={styles.cell} />;
            const done = trained.has(day);
            // The cell is one accessible element, so a screen reader hears the full date and
            // whether it was trained instead of a bare number.
            return (
              <View
                key={column}
                style={styles.cell}
                accessible
                accessibilityLabel={
                  done ? `${longDate(day)}, ${t('history.trained')}` : longDate(day)
                }
                testID={done ? `calendar-trained-${day}` : `calendar-${day}`}
              >
                <View
                  style={[
                    styles.mark,
                    done ? styles.trained : null,
                    day === today ? styles.today : null,
                  ]}
                >
                  <Text style={[styles.number, done ? styles.numberTrained : null]}>
                    {String(Number(day.slice(8)))}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Both directions share one chevron icon; `flip` mirrors it to point backwards. The label is the
 * button's only text for a screen reader, as the icon carries none here.
 */
function MonthButton({
  label,
  flip,
  onPress,
}: {
  label: string;
  flip?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.monthButton}
    >
      <View style={flip ? styles.flipped : null}>
        <Icon name="chevron-forward" size={20} color={colors.mediumGrey} />
      </View>
    </Pressable>
  );
}

/**
 * The fill for a trained day and the ring for today are separate styles, so a day that is both
 * shows both.
 */
const styles = StyleSheet.create({
  calendar: { marginHorizontal: 20, marginTop: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 17,
    color: colors.black,
    textTransform: 'capitalize',
  },
  monthButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 12,
    color: colors.secondaryText,
    paddingVertical: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  mark: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  trained: { backgroundColor: colors.tertiary },
  today: { borderWidth: 2, borderColor: colors.primary },
  number: { fontFamily: styleConstants.fontFamilyLight, fontSize: 14, color: colors.black },
  numberTrained: { color: colors.white, fontFamily: styleConstants.fontFamilySemibold },
});
