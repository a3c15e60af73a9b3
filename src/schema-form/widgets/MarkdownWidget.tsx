/*
 * Draws a field value as themed Markdown inside a rounded box. The widget takes its colours from
 * the registry, builds one style set from them, turns the value into a list of strings and gives
 * each string its own CMarkdown. On the way every string goes through one helper that blanks empty
 * values and rewrites HTML line breaks. The widget only displays: it never reports a change.
 */
import { getUiOptions } from '@rjsf/utils';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeColorsOf, type WidgetProps } from '@/schema-form/types';
import { isEmptyValue } from '@/schema-form/widgets/mediaAddress';
import type { AppThemeColors } from '@/ui/theme';
import { CMarkdown, type MarkdownStyles } from '@/ui/markdown/CMarkdown';

/**
 * Matches br tags in either letter case, with or without blanks and a closing slash. The g flag
 * makes replace change every tag in the text, not just the first.
 */
const BREAK_TAG = /<br\s*\/?>/gi;

/** Every line-break tag becomes a hard line break: two blanks and a new line. */
export function preprocessMarkdown(text: string): string {
  // The two blanks matter: in Markdown a bare new line inside a paragraph is only a soft break, so
  // the two lines could run together.
  return text.replace(BREAK_TAG, '  \n');
}

/**
 * The empty check comes before String, which would otherwise turn null into the visible word
 * "null". Other values are converted, so the number 12 is shown as "12".
 */
const text = (value: unknown) => (isEmptyValue(value) ? '' : preprocessMarkdown(String(value)));

export function markdownStyles(colors: Partial<AppThemeColors>): MarkdownStyles {
  // Shared by body, paragraphs, list items and plain text, so that they keep one size and line
  // height.
  const base = { color: colors.onSurface, fontSize: 16, lineHeight: 24 };
  const code = {
    backgroundColor: colors.surfaceVariant,
    color: colors.onSurfaceVariant,
    fontFamily: 'monospace',
  };
  // The theme is partial, so a colour here may be undefined; the cast at the end lets such entries
  // pass the type check.
  return {
    body: base,
    heading1: { color: colors.onSurface, fontSize: 24, fontWeight: 'bold', marginVertical: 12 },
    heading2: { color: colors.onSurface, fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
    heading3: { color: colors.onSurface, fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
    paragraph: { ...base, marginVertical: 8 },
    list_item: { ...base, marginVertical: 4 },
    bullet_list: { marginVertical: 8 },
    ordered_list: { marginVertical: 8 },
    code_inline: { ...code, padding: 4, borderRadius: 4 },
    code_block: { ...code, padding: 12, borderRadius: 4, marginVertical: 8 },
    fence: { ...code, padding: 12, borderRadius: 4, marginVertical: 8 },
    blockquote: {
      borderLeftWidth: 4,
      borderLeftColor: colors.primary,
      paddingLeft: 12,
      marginVertical: 8,
      fontStyle: 'italic',
    },
    link: { color: colors.primary, textDecorationLine: 'underline' },
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    textgroup: base,
    text: base,
    s: { textDecorationLine: 'line-through' },
    strikethrough: { textDecorationLine: 'line-through' },
    underline: { textDecorationLine: 'underline' },
    table: { borderWidth: 1, borderColor: colors.outline, marginVertical: 8 },
    thead: { backgroundColor: colors.surfaceVariant },
    tableHeader: { backgroundColor: colors.surfaceVariant, fontWeight: 'bold' },
    th: { padding: 8, borderWidth: 1, borderColor: colors.outline, fontWeight: 'bold' },
    td: { padding: 8, borderWidth: 1, borderColor: colors.outline },
    tableCell: { padding: 8, borderWidth: 1, borderColor: colors.outline },
  } as MarkdownStyles;
}

/** Formatted lesson text: one block for a text, one block per element for a list. */
export function MarkdownWidget({ id, value, uiSchema, registry }: WidgetProps) {
  const colors = themeColorsOf(registry);
  const { containerStyle } = getUiOptions(uiSchema);
  // The style object is rebuilt only when the colours object itself changes, so re-renders with
  // the same theme hand CMarkdown the same object.
  const style = useMemo(() => markdownStyles(colors), [colors]);
  // An empty list gives no blocks and leaves just the padded box, while an empty single value
  // still gives one block with an empty string.
  const blocks = Array.isArray(value) ? value.map(text) : [text(value)];
  return (
    <View
      testID={id ? `${id}-markdown` : undefined}
      style={[styles.box, containerStyle as ViewStyle, { backgroundColor: colors.surface }]}
    >
      {blocks.map((block, index) => (
        <CMarkdown key={index} style={style}>
          {block}
        </CMarkdown>
      ))}
    </View>
  );
}

export default MarkdownWidget;

const styles = StyleSheet.create({ box: { marginVertical: 8, padding: 12, borderRadius: 4 } });
