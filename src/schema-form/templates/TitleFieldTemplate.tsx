/*
 * Draws a title in the theme's text colour under the given id, with a red asterisk nested in the
 * same text when required.
 */
import { themeColorsOf, type FormRegistry } from '@/schema-form/types';
import { CText } from '@/ui/CText';

export function TitleFieldTemplate({ id, title, required, registry }: any) {
  const colors = themeColorsOf(registry as FormRegistry);
  return (
    <CText type="medium14" nativeID={id} style={{ color: colors.text }}>
      {title}
      {required ? <CText style={{ color: 'red' }}>*</CText> : null}
    </CText>
  );
}

export default TitleFieldTemplate;
