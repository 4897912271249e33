import { type HistoryEntry, localTimestamp } from '../state/history';
import type { SessionSubject } from '../state/routes';
import { type StoredState, findProgramProgress } from '../state/storedState';
import type { SessionConfig } from './session';

const total = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function subjectFields(subject: SessionSubject, before: StoredState) {
  if (subject.workout) return { kind: 'workout' as const, id: subject.workout.id };
  const entry = findProgramProgress(before.programs, subject.program.id);
  return {
    kind: 'program' as const,
    id: subject.program.id,
    ...(entry ? { day: entry.day } : {}),
  };
}

/**
 * The log entry of a finished session. Its figures are what the completion step added to the
 * totals, read off the record before and after it, so the log and the totals always agree.
 */
export function finishedEntry(
  subject: SessionSubject,
  config: Pick<SessionConfig, 'level' | 'restSeconds'>,
  before: StoredState,
  after: StoredState,
  at: Date,
): HistoryEntry {
  return {
    at: localTimestamp(at),
    ...subjectFields(subject, before),
    level: config.level,
    rest: config.restSeconds,
    seconds: Math.max(0, Math.round(total(after.secondsSpent) - total(before.secondsSpent))),
    calories: Math.max(0, Math.round(total(after.caloriesBurnt) - total(before.caloriesBurnt))),
  };
}

/** A session closed before its end is logged, but adds nothing to the totals. */
export function endedEntry(
  subject: SessionSubject,
  config: Pick<SessionConfig, 'level' | 'restSeconds'>,
  record: StoredState,
  at: Date,
): HistoryEntry {
  return {
    at: localTimestamp(at),
    ...subjectFields(subject, record),
    level: config.level,
    rest: config.restSeconds,
    seconds: 0,
    calories: 0,
    ended: true,
  };
}
