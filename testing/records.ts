import { catalogueReadContext } from '../state/GlobalContext';
import { type StoredState, normaliseStoredState } from '../state/storedState';

/** A record as the app holds it after reading `value` from the store. */
export function storedRecord(value: unknown): StoredState {
  return normaliseStoredState(value, catalogueReadContext).record;
}
