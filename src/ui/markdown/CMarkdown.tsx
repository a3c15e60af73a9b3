import Markdown, { type RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo, useCallback, useMemo } from 'react';
import type { StyleSheet } from 'react-native';

import { openUrl } from '@/services/links';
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
  const handleLink = useCallback(
    (url: string) => {
      if (onLinkPress) return onLinkPress(url);
      void openUrl(url);
      return false;
    },
    [onLinkPress],
  );
  return (
    <Markdown style={merged} rules={rules} onLinkPress={handleLink}>
      {typeof children === 'string' ? children : ''}
    </Markdown>
  );
}

export const CMarkdown = memo(CMarkdownBase);
