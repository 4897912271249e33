/*
 * Shows and changes the reminder, cue and backup settings kept in the stored record. Settings are
 * read from storage on each render and edits go back through `setStorage`, so the page holds no
 * second copy; its own state covers only notices, a permission question in progress and a backup
 * waiting for confirmation. A restore runs in steps: a file is picked and read, the user confirms,
 * the current record is set aside and the new one takes its place. The record set aside is what
 * the undo button puts back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '../../components/ButtonComp';
import { Icon } from '../../components/Icon';
import { colors, styleConstants } from '../../components/styleConstants';
import { t, type TranslationKey } from '../../i18n';
import { clockTime, firstWeekday, weekdayNames } from '../../i18n/dates';
import { pickBackupFile, saveBackupFile } from '../../platform/backupFile';
import { REMINDERS_AVAILABLE, askReminderPermission } from '../../platform/reminders';
import { useHideSplashOnShow } from '../../platform/splash';
import { MAX_BACKUP_BYTES, backupFileName, backupText, readBackup } from '../../state/backup';
import { catalogueReadContext, useGlobalContext } from '../../state/GlobalContext';
import type { RootScreenProps } from '../../state/routes';
import {
  type Settings as StoredSettings,
  type SettingsChange,
  readSettings,
  withSettings,
} from '../../state/settings';
import type { StoredState } from '../../state/storedState';
import { bottomSpace } from '../bottomSpace';
import { BackBar } from './BackBar';
import { keepReplacedRecord, takeReplacedRecord, useReplacedRecord } from './replacedRecord';

/**
 * Sets both the step and the text on the buttons. The spoken labels are separate translations
 * ("Five minutes earlier" in English), so they have to be changed along with it.
 */
const MINUTE_STEP = 5;

/**
 * Holds a translation key instead of finished text, so the wording is looked up when drawn.
 * `alert` marks a failure or refusal.
 */
type Notice = { key: TranslationKey; alert?: boolean };

/**
 * Typed over the listed reasons, so the type checker demands a message for each of them.
 */
const REFUSALS: Record<'foreign' | 'newer' | 'unreadable', TranslationKey> = {
  foreign: 'settings.refused-foreign',
  newer: 'settings.refused-newer',
  unreadable: 'settings.refused-unreadable',
};

/** Hours and minutes move round the clock, as a clock's hands do. */
export function stepTime(hour: number, minute: number, byMinutes: number) {
  // The remainder can be negative in JavaScript, hence the added day and the second remainder.
  // 0:00 less 5 minutes is -5, then 1435, which is 23:55; 23:30 plus 60 is 1470, then 30, which is
  // 0:30.
  const total = (((hour * 60 + minute + byMinutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

export function Settings({ navigation }: RootScreenProps<'Settings'>) {
  useHideSplashOnShow();
  const insets = useSafeAreaInsets();
  // `storage` may still be missing, which is why the export checks for it before use.
  const { storage, setStorage } = useGlobalContext();
  const settings = readSettings(storage);
  const { reminder } = settings;
  // The replaced record is kept outside this component, and this hook tells whether there is one
  // to offer for undo.
  const replaced = useReplacedRecord();
  // True while the permission question is open; the switch then shows as on and can't be pressed
  // again.
  const [asking, setAsking] = useState(false);
  // Each section has its own notice, so a message appears next to the control it is about and
  // doesn't overwrite the other.
  const [reminderNotice, setReminderNotice] = useState<Notice>();
  const [backupNotice, setBackupNotice] = useState<Notice>();
  // A backup that has been read and accepted but not yet stored. While it is set, the confirmation
  // box is shown.
  const [pending, setPending] = useState<StoredState>();

  // Built on the latest record, so presses quicker than a redraw each count.
  const change = (update: SettingsChange | ((latest: StoredSettings) => SettingsChange)) =>
    void setStorage((latest) =>
      withSettings(latest, typeof update === 'function' ? update(readSettings(latest)) : update),
    ).catch(() => undefined);

  // Permission is asked only here, when the user turns reminders on; a refusal leaves them off.
  const onReminderSwitch = async (on: boolean) => {
    // Removes an earlier refusal, so it doesn't linger while a new answer is awaited.
    setReminderNotice(undefined);
    if (!on) {
      // Only the changed field is passed; the time and the chosen days stay as they were for the
      // next time reminders are turned on.
      change({ reminder: { on: false } });
      return;
    }
    setAsking(true);
    const granted = await askReminderPermission();
    setAsking(false);
    // The setting is written only after permission is given, so a refusal leaves the stored record
    // untouched.
    if (granted) change({ reminder: { on: true } });
    else setReminderNotice({ key: 'settings.permission-denied', alert: true });
  };

  // Steps from the latest stored time, not the one on screen, so two quick presses of +5 at 18:00
  // give 18:10. Moving past midnight changes the hour only and leaves the chosen weekdays alone.
  const moveTime = (minutes: number) =>
    change(({ reminder: { hour, minute } }) => ({ reminder: stepTime(hour, minute, minutes) }));

  // Days are numbers from 0 for Sunday. Adding one sorts the list, so [1, 3, 5] with Sunday
  // becomes [0, 1, 3, 5] whatever the order of the presses. Removing the last one leaves an empty
  // list.
  const toggleDay = (day: number) =>
    change(({ reminder: { weekdays } }) => ({
      reminder: {
        weekdays: weekdays.includes(day)
          ? weekdays.filter((chosen) => chosen !== day)
          : [...weekdays, day].sort((a, b) => a - b),
      },
    }));

  const onExport = async () => {
    if (!storage) return;
    // One moment serves both the file name and the contents, so the two can't disagree around
    // midnight.
    const now = new Date();
    try {
      await saveBackupFile(backupFileName(now), backupText(storage, now));
      setBackupNotice({ key: 'settings.exported' });
    } catch {
      // Covers a failure to build the text as well as a failure to save it, since both happen
      // inside the `try`.
      setBackupNotice({ key: 'settings.export-failed', alert: true });
    }
  };

  // Reads a chosen file as far as the confirmation box and stores nothing itself. Each outcome
  // other than cancelling ends in either a refusal notice or a pending record.
  const onImport = async () => {
    setBackupNotice(undefined);
    // An earlier file still waiting is dropped first, so the confirmation box can't refer to an
    // old choice while a new one is made or after it fails.
    setPending(undefined);
    let picked;
    try {
      // The size limit goes to the picker, which answers with an object without `text` when the
      // file is too large.
      picked = await pickBackupFile(MAX_BACKUP_BYTES);
    } catch {
      setBackupNotice({ key: 'settings.refused-unreadable', alert: true });
      return;
    }
    // The user closed the picker, so there is nothing to report.
    if (!picked) return;
    // A file too large to be a backup is treated as foreign. `as const` keeps the reason a
    // literal, which the lookup in `REFUSALS` needs.
    const reading =
      'text' in picked
        ? readBackup(picked.text, catalogueReadContext)
        : ({ ok: false, reason: 'foreign' } as const);
    if (!reading.ok) setBackupNotice({ key: REFUSALS[reading.reason], alert: true });
    else setPending(reading.record);
  };

  const onConfirmReplace = () => {
    if (!pending) return;
    // Held in a constant because the update below may run after `pending` has been cleared.
    const incoming = pending;
    setPending(undefined);
    // The record to keep is taken inside the update, so it is the latest one at that moment and
    // includes changes that this render hasn't seen yet.
    void setStorage((latest) => {
      keepReplacedRecord(latest);
      return incoming;
    }).catch(() => undefined);
    setBackupNotice({ key: 'settings.restored' });
  };

  const onUndo = () => {
    // Taking the record also uses it up, so a second press finds nothing and stops at the check
    // below.
    const previous = takeReplacedRecord();
    if (!previous) return;
    // Puts the whole earlier record back, so changes made after the restore are replaced along
    // with it.
    void setStorage(previous).catch(() => undefined);
    setBackupNotice({ key: 'settings.undone' });
  };

  // One first weekday is used for both name lists and for the day numbers below, so the three stay
  // in step.
  const start = firstWeekday();
  const shortNames = weekdayNames(start, 'short');
  const longNames = weekdayNames(start, 'long');
  const timeText = clockTime(reminder.hour, reminder.minute);
  // Without `asking`, the switch would jump back to off while the permission question is open,
  // because nothing is stored until it is answered.
  const reminderOn = reminder.on || asking;

  return (
    <View style={styles.page}>
      <BackBar title={t('settings.title')} onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace(40, insets.bottom) }]}
      >
        <Text accessibilityRole="header" style={styles.section}>
          {t('settings.reminders')}
        </Text>
        <SwitchRow
          label={t('settings.reminders-switch')}
          value={reminderOn}
          disabled={asking}
          onValueChange={(on) => void onReminderSwitch(on)}
        />
        {reminderNotice ? <NoticeText notice={reminderNotice} /> : null}
        {REMINDERS_AVAILABLE ? null : <Text style={styles.note}>{t('settings.web-note')}</Text>}
        <View style={styles.row}>
          <Text style={styles.label}>{t('settings.reminder-time')}</Text>
          <View style={styles.stepper}>
            <StepButton
              label={t('settings.hour-earlier')}
              text="−1h"
              onPress={() => moveTime(-60)}
            />
            <StepButton
              label={t('settings.minutes-earlier')}
              text={`−${MINUTE_STEP}`}
              onPress={() => moveTime(-MINUTE_STEP)}
            />
            <Text style={styles.time} testID="reminder-time">
              {timeText}
            </Text>
            <StepButton
              label={t('settings.minutes-later')}
              text={`+${MINUTE_STEP}`}
              onPress={() => moveTime(MINUTE_STEP)}
            />
            <StepButton label={t('settings.hour-later')} text="+1h" onPress={() => moveTime(60)} />
          </View>
        </View>
        <Text style={styles.label}>{t('settings.reminder-days')}</Text>
        <View style={styles.days}>
          {shortNames.map((name, index) => {
            // Turns a position in the row into the stored day number. With weeks from Monday,
            // position 0 is day 1 and position 6 is (6 + 1) % 7 = 0, Sunday.
            const day = (index + start) % 7;
            const chosen = reminder.weekdays.includes(day);
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={longNames[index]}
                accessibilityState={{ selected: chosen }}
                aria-pressed={chosen}
                onPress={() => toggleDay(day)}
                style={[styles.day, chosen ? styles.dayChosen : null]}
              >
                <Text style={[styles.dayText, chosen ? styles.dayTextChosen : null]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text accessibilityRole="header" style={styles.section}>
          {t('settings.cues')}
        </Text>
        <SwitchRow
          label={t('settings.cues')}
          value={settings.cues}
          onValueChange={(cues) => change({ cues })}
        />
        <Text style={styles.note}>{t('settings.cues-note')}</Text>

        <Text accessibilityRole="header" style={styles.section}>
          {t('settings.backup')}
        </Text>
        <Text style={styles.note}>{t('settings.backup-note')}</Text>
        <View style={styles.buttons}>
          <ButtonComp title={t('settings.export')} onItemPressed={() => void onExport()} />
          <ButtonComp title={t('settings.import')} onItemPressed={() => void onImport()} />
        </View>
        {pending ? (
          <View style={styles.confirm} testID="restore-confirm">
            <Text style={styles.confirmTitle}>{t('settings.confirm-title')}</Text>
            <Text style={styles.note}>{t('settings.confirm-note')}</Text>
            <View style={styles.buttons}>
              <ButtonComp title={t('settings.replace')} onItemPressed={onConfirmReplace} />
              <ButtonComp
                title={t('settings.cancel')}
                onItemPressed={() => setPending(undefined)}
              />
            </View>
          </View>
        ) : null}
        {backupNotice ? <NoticeText notice={backupNotice} /> : null}
        {replaced ? (
          <ButtonComp title={t('settings.undo')} onItemPressed={onUndo} style={styles.undo} />
        ) : null}

        <Text accessibilityRole="header" style={styles.section}>
          {t('settings.licences')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings.licences')}
          onPress={() => navigation.navigate('Licences')}
          style={styles.linkRow}
        >
          <Text style={styles.note}>{t('settings.licences-note')}</Text>
          <Icon name="chevron-forward" size={20} color={colors.mediumGrey} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The switch is controlled: it shows `value`, so a change that isn't stored doesn't stay visible.
 * The label is also given to the switch itself, since the text beside it isn't linked to it.
 */
function SwitchRow({
  label,
  value,
  disabled,
  onValueChange,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        trackColor={{ true: colors.secondary, false: colors.lightGrey }}
      />
    </View>
  );
}

/**
 * The visible text is a short sign such as "+1h", so a full `label` is needed for screen readers.
 */
function StepButton({
  label,
  text,
  onPress,
}: {
  label: string;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A failure takes the alert role and its own colour, while a success is plain text. The polite
 * live region has Android announce the message without cutting off what is being spoken.
 */
function NoticeText({ notice }: { notice: Notice }) {
  return (
    <Text
      accessibilityRole={notice.alert ? 'alert' : 'text'}
      accessibilityLiveRegion="polite"
      style={[styles.notice, notice.alert ? styles.noticeAlert : null]}
    >
      {t(notice.key)}
    </Text>
  );
}

/**
 * The rows, the day buttons and the backup buttons may wrap, so longer translations or larger text
 * move onto a new line instead of being cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  section: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 18,
    color: colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.black,
  },
  note: {
    flexShrink: 1,
    fontFamily: styleConstants.fontFamilyLight,
    fontSize: 14,
    color: colors.secondaryText,
    marginVertical: 4,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  step: {
    minWidth: 40,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 14, color: colors.black },
  time: {
    minWidth: 72,
    textAlign: 'center',
    fontFamily: styleConstants.fontFamilyExtrabold,
    fontSize: 20,
    color: colors.primary,
  },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  day: {
    minWidth: 42,
    height: 40,
    paddingHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { backgroundColor: colors.secondary, borderColor: colors.secondary },
  dayText: { fontFamily: styleConstants.fontFamilySemibold, fontSize: 13, color: colors.black },
  dayTextChosen: { color: colors.white },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  confirm: {
    marginTop: 14,
    padding: 14,
    borderRadius: styleConstants.secondaryBorderRadius,
    backgroundColor: colors.lightestGrey,
  },
  confirmTitle: {
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 16,
    color: colors.black,
  },
  notice: {
    marginTop: 10,
    fontFamily: styleConstants.fontFamilySemibold,
    fontSize: 14,
    color: colors.primary,
  },
  noticeAlert: { color: colors.mediumGrey },
  undo: { marginTop: 10, alignSelf: 'flex-start' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
