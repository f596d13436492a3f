import type { DocumentPickResult, DocumentPickerPort } from './types';

export * from './types';

// A file input the page adds for one pick; the picked file is read back through a blob: address,
// which the web uploader and the audio element both read.
function pickAudioFile(): Promise<DocumentPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'audio/*';
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = (result: DocumentPickResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      done({
        kind: 'picked',
        file: {
          name: file.name,
          type: file.type || undefined,
          size: file.size,
          uri: URL.createObjectURL(file),
        },
      });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    try {
      input.click();
    } catch (error) {
      done({ kind: 'failed', error });
    }
  });
}

export const documentPicker = { pickAudioFile } satisfies DocumentPickerPort;
