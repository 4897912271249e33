/*
 * Lists the latest logged sessions of the profile, newest first, as rows that open to show their
 * figures. Each history entry holds an id and raw numbers; the title is looked up in the current
 * language lists, and the figures are converted to display units only for the open row. The
 * component keeps just one piece of state, the position of that row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, styleConstants } from '../../components/styleConstants';
import { decodeDisplayText } from '../../content/decode';
import type { LocalizedLists } from '../../content/types';
import { t, type TranslationKey } from '../../i18n';
import { sessionDateTime } from '../../i18n/dates';
import type { HistoryEntry } from '../../state/history';

/** How many of the latest sessions the profile lists, newest first. */
export const RECENT_COUNT = 10;

/**
 * The name is looked up by id at render time, so a title follows the current language. Every kind
 * other than "workout", rest days included, is looked up among the programs.
 */
export function sessionTitle(entry: HistoryEntry, lists: LocalizedLists): string {
  if (entry.kind === 'workout') {
    return decodeDisplayText(lists.workouts.find((workout) => workout.id === entry.id)?.name);
  }
  const program = decodeDisplayText(lists.programs.find((p) => p.id === entry.id)?.name);
  // Testing for undefined keeps any numeric day, even 0. Day 3 of a program gives its name, a
  // comma, the translated word for day and "3".
  return entry.day === undefined ? program : `${program}, ${t('history.day')} ${entry.day}`;
}

/**
 * `key` serves as caption, spoken label and React key, so it may occur only once in a session's
 * figures. `value` is already in the unit shown.
 */
type Figure = { key: TranslationKey; value: number };

/** What one logged session shows when opened; an ended session or a rest day added nothing. */
export function sessionFigures(entry: HistoryEntry): Figure[] {
  // Only a rest day has no figures. `ended` is not consulted, so a session ended early shows the
  // calories and seconds its entry holds.
  if (entry.kind === 'rest') return [];
  // Seconds are cut to whole minutes: 540 gives 9, 119 gives 1, and anything under 60 gives 0.
  const figures: Figure[] = [
    { key: 'shared.calories-burnt', value: entry.calories },
    { key: 'shared.time-spent', value: Math.floor(entry.seconds / 60) },
  ];
  // Levels are stored from 0 and shown from 1, so a stored 0 reads as 1. The check against
  // undefined matters: a plain truth test would drop the lowest level, and likewise a rest of 0
  // seconds below.
  if (entry.level !== undefined) figures.push({ key: 'history.level', value: entry.level + 1 });
  if (entry.rest !== undefined) figures.push({ key: 'history.rest', value: entry.rest });
  return figures;
}

/**
 * The kind is tested first, so a rest day reads as such whatever its `ended` flag says.
 */
function outcome(entry: HistoryEntry): string {
  if (entry.kind === 'rest') return t('history.rest-day');
  return entry.ended ? t('history.ended-early') : t('history.finished');
}

export function RecentSessions({
  history,
  lists,
}: {
  /**
   * Must be ordered oldest first, because the latest sessions are taken from its end.
   */
  history: readonly HistoryEntry[];
  lists: LocalizedLists;
}) {
  // Holds a position in the newest-first list, not an entry, so opening one row closes another;
  // undefined means all are closed.
  const [open, setOpen] = useState<number>();
  // `slice` makes a copy, so `reverse` leaves the caller's history untouched. With 12 entries,
  // indexes 2 to 11 are kept and 11 comes first; a shorter history is shown whole.
  const recent = history.slice(-RECENT_COUNT).reverse();
  return (
    <View style={styles.list}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('history.recent-sessions')}
      </Text>
      {recent.map((entry, index) => {
        const title = sessionTitle(entry, lists);
        const when = sessionDateTime(entry.at);
        const expanded = open === index;
        // The index in the key keeps two entries with the same time apart. The label joins title,
        // time and outcome so that a screen reader speaks the row as one button, and pressing the
        // open row closes it.
        return (
          <Pressable
            key={`${entry.at}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${when}, ${outcome(entry)}`}
            accessibilityState={{ expanded }}
            onPress={() => setOpen(expanded ? undefined : index)}
            style={styles.row}
            testID="recent-session"
          >
            <View style={styles.line}>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.when}>{`${when} · ${outcome(entry)}`}</Text>
              </View>
              <Icon
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={18}
                color={colors.mediumGrey}
              />
            </View>
            {expanded ? (
              <View style={styles.figures}>
                {sessionFigures(entry).map(({ key, value }) => (
                  // The number over its caption, as in the totals above: "Level" and
                  // "Rest (seconds)" read wrongly after a number in several languages.
                  <View
                    key={key}
                    accessible
                    accessibilityLabel={`${t(key)}: ${value}`}
                    style={styles.figure}
                  >
                    <Text style={styles.figureValue}>{value}</Text>
                    <Text style={styles.figureLabel}>{t(key)}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `texts` takes the width left over in a row, which holds the chevron at the right edge; `figures`
 * wraps, so long translated captions move to a new line.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 24 },
  heading: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 18,
    color: colors.primary,
    marginBottom: 6,
  },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.lighterGrey },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 15, color: colors.black },
  when: { fontFamily: styleConstants.fontFamilyLight, fontSize: 13, color: colors.secondaryText },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 8, marginTop: 8 },
  figure: { alignItems: 'flex-start' },
  figureValue: {
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 16,
    color: colors.primary,
  },
  figureLabel: {
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 12,
    color: colors.secondaryText,
  },
});
