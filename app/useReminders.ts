import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { getLanguage, t } from '../i18n';
import { onReminderOpened, scheduleReminders } from '../platform/reminders';
import { useGlobalContext } from '../state/GlobalContext';
import { activeProgramId } from '../state/history';
import type { RootStackParamList } from '../state/routes';
import { readSettings } from '../state/settings';

/**
 * Keeps the phone's reminders in step with the stored settings (after a change, a restored
 * backup, or a change of language), and opens the active program, or Home, from a reminder.
 */
export function useReminders(): void {
  const { storage } = useGlobalContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { reminder } = readSettings(storage);
  const plan = reminder.on ? JSON.stringify(reminder) : '';
  const language = getLanguage();

  useEffect(() => {
    const texts = {
      title: t('settings.reminder-title'),
      body: t('settings.reminder-body'),
      channel: t('settings.reminder-channel'),
    };
    scheduleReminders(plan ? JSON.parse(plan) : undefined, texts).catch(() => undefined);
  }, [plan, language]);

  const storageRef = useRef(storage);
  useEffect(() => {
    storageRef.current = storage;
  });

  useEffect(
    () =>
      onReminderOpened(() => {
        const id = activeProgramId(storageRef.current);
        if (id === undefined) navigation.navigate('Main', { screen: 'Home' });
        else navigation.navigate('Program', { id });
      }),
    [navigation],
  );
}
