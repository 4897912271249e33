/**
 * Calls `onChange` with the new text when another copy of the app changes the stored `key`.
 * On a phone only this app writes its store, so nothing ever calls back.
 */
export function subscribeToStoredChanges(
  _key: string,
  _onChange: (text: string | null) => void,
): () => void {
  return () => undefined;
}
