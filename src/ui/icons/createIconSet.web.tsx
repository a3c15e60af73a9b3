import type createExpoIconSet from '@expo/vector-icons/createIconSet';
import createGlyphSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import { Component, type ComponentProps } from 'react';

import { declareFontFaces, fontFaceReady, type FontFile } from '@/ui/fontFaces.web';

type GlyphProps = ComponentProps<ReturnType<typeof createGlyphSet>>;

/**
 * Browser twin of vector-icons' factory, with the same statics, minus expo-font and its loader (they
 * would add 30 KiB to the first load) and minus `Button`, which nothing draws: a set declares its face once,
 * display `block`, and draws at once; the glyph stays invisible until the browser has fetched the face.
 */
function createIconSet(
  glyphMap: Record<string, number | string>,
  fontName: string,
  fontFile: FontFile,
  fontStyle?: unknown,
) {
  const font = { [fontName]: fontFile };
  const Glyph = createGlyphSet(glyphMap, fontName, null, fontStyle);
  const declare = () => declareFontFaces(font, 'block');

  class Icon extends Component<GlyphProps> {
    static defaultProps = Glyph.defaultProps;
    static glyphMap = glyphMap;
    static getRawGlyphMap = () => glyphMap;
    static getFontFamily = () => fontName;
    static loadFont = () => {
      declare();
      return fontFaceReady(fontName);
    };
    static font = font;
    // drawing a glyph into an image needs expo-font's renderer, which the browser build leaves out
    static getImageSource = async () => null;

    private glyph: { setNativeProps?: (props: object) => void } | null = null;

    constructor(props: GlyphProps) {
      super(props);
      declare();
    }

    setNativeProps(props: object) {
      this.glyph?.setNativeProps?.(props);
    }

    render() {
      return (
        <Glyph
          ref={(view: never) => {
            this.glyph = view;
          }}
          {...this.props}
        />
      );
    }
  }
  return Icon;
}

export default createIconSet as unknown as typeof createExpoIconSet;
