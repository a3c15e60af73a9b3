import Markdown, { renderRules, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo, useCallback, useMemo } from 'react';
import { Text, type StyleSheet } from 'react-native';

import { openUrl } from '@/services/links';
import { isAppMediaUrl } from '@/services/resourceUrl';
import { useAppTheme } from '@/ui/theme';

export type MarkdownStyles = StyleSheet.NamedStyles<Record<string, object>>;

export type CMarkdownProps = {
  children: string;
  /** Style table keyed by element ("paragraph", "list_item", "code_inline", …), merged over the theme defaults. */
  style?: MarkdownStyles;
  rules?: RenderRules;
  /** Return true to let the renderer open the link itself; by default links go through `openUrl`. */
  onLinkPress?: (url: string) => boolean;
};

// The library exports its rules as a function of the text component, whatever its types say.
const LIBRARY_RULES = (renderRules as unknown as (text: typeof Text) => RenderRules)(Text);

/**
 * Pictures load only from the app's own media: any other address (a tracking pixel, data in a
 * query) is drawn as its alt text, a link that opens through the checked opener.
 */
const imageRule: NonNullable<RenderRules['image']> = (node, children, parent, styles) => {
  const src = typeof node.attributes?.src === 'string' ? node.attributes.src : '';
  if (isAppMediaUrl(src)) return LIBRARY_RULES.image!(node, children, parent, styles, [src], '');
  const alt = typeof node.attributes?.alt === 'string' ? node.attributes.alt : '';
  return (
    <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={() => void openUrl(src)}>
      {alt || src}
    </Text>
  );
};

/** The app's one Markdown renderer. Links never reach the device unchecked: they go through `openUrl`. */
function CMarkdownBase({ children, style, rules, onLinkPress }: CMarkdownProps) {
  const theme = useAppTheme();
  const merged = useMemo<MarkdownStyles>(
    () => ({
      body: { color: theme.colors.text },
      link: { color: theme.colors.primary },
      ...style,
    }),
    [style, theme.colors.primary, theme.colors.text],
  );
  const mergedRules = useMemo<RenderRules>(() => ({ ...rules, image: imageRule }), [rules]);
  const handleLink = useCallback(
    (url: string) => {
      if (onLinkPress) return onLinkPress(url);
      void openUrl(url);
      return false;
    },
    [onLinkPress],
  );
  return (
    <Markdown style={merged} rules={mergedRules} onLinkPress={handleLink}>
      {typeof children === 'string' ? children : ''}
    </Markdown>
  );
}

export const CMarkdown = memo(CMarkdownBase);
