// Web: a hidden file input; picked files become object URLs.
import type { PickedFile, PickOptions } from './index';

export function pick({ multiple, accept }: PickOptions): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = Boolean(multiple);
    if (accept) input.accept = accept;
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whether files were picked or not.
    const done = (files: PickedFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done(
        files.length === 0
          ? null
          : files.map((f) => ({
              uri: URL.createObjectURL(f),
              name: f.name,
              mimeType: f.type || 'application/octet-stream',
              size: f.size,
            })),
      );
    });
    document.body.appendChild(input);
    // The promise's executor runs synchronously, so the click still falls within the caller's user
    // gesture; browsers may refuse to open a file dialog after a wait.
    input.click();
  });
}
