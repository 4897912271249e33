import { type ReadContext, type StoredState, normaliseStoredState } from './storedState';

/** Marks a file as this app's backup; a reader refuses anything without it. */
export const BACKUP_APP = 'home-muscle-workouts';
export const BACKUP_VERSION = 1;
/** Far above a record with a full history (about 250 KB); anything larger is not ours. */
export const MAX_BACKUP_BYTES = 5_000_000;

export type Backup = { app: string; version: number; exportedAt: string; record: StoredState };

export function backupText(record: StoredState, exportedAt: Date): string {
  const backup: Backup = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    exportedAt: exportedAt.toISOString(),
    record,
  };
  return JSON.stringify(backup);
}

export function backupFileName(exportedAt: Date): string {
  return `${BACKUP_APP}-backup-${exportedAt.toISOString().slice(0, 10)}.json`;
}

export type BackupReading =
  | { ok: true; record: StoredState; exportedAt: string }
  | { ok: false; reason: 'foreign' | 'newer' | 'unreadable' };

/**
 * Reads a file offered as a backup. Only a file marked as this app's, holding a record with
 * its programs list, counts; the record then goes through the same reader as the stored one,
 * which repairs a broken field the way a start of the app would.
 */
export function readBackup(text: string, context: ReadContext): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, reason: 'foreign' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'foreign' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reason: 'foreign' };
  }
  const { app, version, exportedAt, record } = value as Record<string, unknown>;
  if (app !== BACKUP_APP || typeof version !== 'number') return { ok: false, reason: 'foreign' };
  if (version > BACKUP_VERSION) return { ok: false, reason: 'newer' };
  if (
    typeof record !== 'object' ||
    record === null ||
    !Array.isArray((record as Record<string, unknown>).programs)
  ) {
    return { ok: false, reason: 'unreadable' };
  }
  return {
    ok: true,
    record: normaliseStoredState(record, context).record,
    exportedAt: typeof exportedAt === 'string' ? exportedAt : '',
  };
}
