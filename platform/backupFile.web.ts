import type { PickedFile } from './backupFile';

export type { PickedFile } from './backupFile';

/** A download of the backup, named for the day it was made. */
export async function saveBackupFile(name: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The browser's own file dialog; a file over `maxBytes` is refused before it is read. */
export function pickBackupFile(maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.addEventListener('cancel', () => resolve(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) resolve(undefined);
      else if (file.size > maxBytes) resolve({ tooLarge: true });
      else
        file.text().then(
          (text) => resolve({ text }),
          () => resolve(undefined),
        );
    });
    input.click();
  });
}
