// Web: a file input (the camera where the browser offers one); the picture's size from an Image.
import type { ImageSource, PickOutcome } from './index';

/**
 * Never rejects: an image the browser cannot decode resolves to 0 by 0, so the picked file is
 * still reported, only without its size in pixels.
 */
function measure(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = url;
  });
}

export function pick(source: ImageSource): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (result: PickOutcome) => {
      input.remove();
      resolve(result);
    };
    // Dismissing the dialog fires no change event; without this the promise would stay pending and
    // the hidden input would stay in the page.
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The accept attribute only filters what the dialog offers, so another kind of file can
      // still arrive here and counts as no pick.
      if (!file || !file.type.startsWith('image/')) return done(null);
      // The caller receives this blob URL as the photo's path, so it has to stay valid after the
      // promise settles.
      const path = URL.createObjectURL(file);
      void measure(path).then(({ width, height }) =>
        done({ path, mime: file.type, size: file.size, width, height }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
