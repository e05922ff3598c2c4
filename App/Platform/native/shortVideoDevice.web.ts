import type { RecordOptions } from './shortVideoTypes';

// The input of a recording still open; a browser without the `cancel` event never reports that one.
let open: { input: HTMLInputElement; done: (path: string) => void } | null = null;

/**
 * The browser's recorder: the camera's file chooser for a video (a phone's browser offers to record
 * one). Completes with an object URL of the chosen file, or the empty text when the user chose none.
 * Must run inside the user's tap, as browsers open a file chooser only then.
 */
export function deviceRecorder(_options: RecordOptions): Promise<string> {
  if (open) {
    open.input.remove();
    open.done('');
    open = null;
  }
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'video/*';
  input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  input.setAttribute('data-testid', 'video-recorder-input');
  document.body.appendChild(input);
  return new Promise<string>((resolve) => {
    const entry = {
      input,
      done: (path: string) => {
        input.remove();
        if (open === entry) open = null;
        resolve(path);
      },
    };
    open = entry;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      entry.done(file ? URL.createObjectURL(file) : '');
    });
    input.addEventListener('cancel', () => entry.done(''));
    input.click();
  });
}
