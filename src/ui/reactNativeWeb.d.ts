// react-native-web's element factory, which the kit's types leave out: a DOM element of the given tag
// that takes the kit's style and accessibility props. Browser files only.
import type { ReactElement } from 'react';
import 'react-native';

declare module 'react-native' {
  export function unstable_createElement(type: string, props?: Record<string, unknown>): ReactElement;
}
