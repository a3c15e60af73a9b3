// vector-icons' bundled copy of the plain icon-set factory ships without types.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentClass } from 'react';
  import type { TextProps } from 'react-native';

  // The browser icon factory passes null as fontFile because it declares the face itself through
  // declareFontFaces; fontFamily must match the family declared there.
  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile: string | null,
    fontStyle?: unknown,
  ): ComponentClass<TextProps & { name: string; size?: number; color?: unknown }> & {
    /**
     * Typed here because the browser factory copies it onto its own wrapper class.
     */
    defaultProps: Record<string, unknown>;
  };
}

declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button' {
  import type { ComponentClass, ComponentType } from 'react';

  export default function createIconButtonComponent(Icon: ComponentType<never>): ComponentClass<never>;
}
