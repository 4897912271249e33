/**
 * Calls `onChange` with the new text when another tab changes the stored `key`. The browser
 * sends the `storage` event only to the other tabs, never to the one that wrote.
 */
export function subscribeToStoredChanges(
  key: string,
  onChange: (text: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.key === key && event.storageArea === window.localStorage) onChange(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
