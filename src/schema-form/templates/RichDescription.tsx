/*
 * Turns a description string into either Markdown or themed text, depending on the node's ui
 * options.
 */
import { getUiOptions } from '@rjsf/utils';
import type { TextStyle } from 'react-native';

import { themeColorsOf, type FormRegistry, type UiSchema } from '@/schema-form/types';
import { CText } from '@/ui/CText';
import { CMarkdown } from '@/ui/markdown/CMarkdown';

export interface RichDescriptionProps {
  description?: unknown;
  registry: FormRegistry;
  uiSchema?: UiSchema;
}

/** A text description, as Markdown when the node asks for it; anything else draws nothing. */
export function RichDescription({ description, registry, uiSchema = {} }: RichDescriptionProps) {
  // Elements and other non-string values stop here, before any option is read.
  if (typeof description !== 'string') return null;
  // The node's options override the global ones, so Markdown can be on for the whole form and off
  // for one node.
  const options = getUiOptions(uiSchema, registry?.globalUiOptions);
  // The Markdown branch returns before descriptionStyle and the theme colour are applied; those
  // affect plain text only.
  if (options.enableMarkdownInDescription) return <CMarkdown>{description}</CMarkdown>;
  const colors = themeColorsOf(registry);
  return (
    <CText style={[{ color: colors.onSurface }, options.descriptionStyle as TextStyle]}>{description}</CText>
  );
}

export default RichDescription;
