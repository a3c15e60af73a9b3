import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { assetUrl } from '@/ui/assetUrl.web';

let done = false;

// The web player would otherwise download its renderer from a public CDN; serve the bundled copy instead.
export function setupLottie(): void {
  if (done) return;
  done = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
  const uri = assetUrl(wasm);
  if (uri) setWasmUrl(uri);
}

setupLottie();
