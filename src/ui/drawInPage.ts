// For jsdom tests of browser files (which mock react-native with react-native-web): draws a tree with
// react-dom into a fresh element of the page, as the browser build does.
import { act, type ReactElement } from 'react';

type DomRoot = { render: (element: ReactElement) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (node: HTMLElement) => DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DrawnInPage {
  host: HTMLElement;
  /** Unmounts the tree and takes its element out of the page. */
  remove: () => Promise<void>;
}

export async function drawInPage(element: ReactElement): Promise<DrawnInPage> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(element));
  return {
    host,
    remove: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
