/*
 * Draws a red notice with a translated Markdown message and, below it, the schema as selectable
 * text. The message key and its parameters are built up together, from whether the node has an id
 * and whether a reason was given.
 */
import { ID_KEY, TranslatableString } from '@rjsf/utils';
import { StyleSheet, Text, View } from 'react-native';

import { schemaJson } from '@/schema-form/recursion';
import type { FormRegistry } from '@/schema-form/types';
import { CMarkdown } from '@/ui/markdown/CMarkdown';

/**
 * Kept outside the component so that every render passes the same style object.
 */
const markdownStyle = { body: { color: '#721c24' } };

/**
 * Falls back to String when schemaJson throws or gives no text, so the notice still appears; a
 * plain object then reads "[object Object]".
 */
function schemaText(schema: unknown): string {
  try {
    return schemaJson(schema, 2) ?? String(schema);
  } catch {
    return String(schema);
  }
}

/** The notice shown where no field can draw a schema; the rest of the form draws as usual. */
export function UnsupportedFieldTemplate({ schema, idSchema, reason, registry }: any) {
  // Taken off the registry and called on its own, so translateString must not depend on "this".
  const { translateString } = registry as FormRegistry;
  let key = TranslatableString.UnsupportedField;
  const params: string[] = [];
  const id = idSchema?.[ID_KEY];
  if (id) {
    key = TranslatableString.UnsupportedFieldWithId;
    params.push(id);
  }
  if (reason) {
    // The key still being UnsupportedField means there was no id. The id is pushed before the
    // reason, which the combined message relies on: id "root_a" with reason "bad type" gives
    // ["root_a", "bad type"], and a reason alone gives ["bad type"].
    key =
      key === TranslatableString.UnsupportedField
        ? TranslatableString.UnsupportedFieldWithReason
        : TranslatableString.UnsupportedFieldWithIdAndReason;
    params.push(reason);
  }
  return (
    <View style={styles.box} testID="schema-form-unsupported">
      <CMarkdown style={markdownStyle}>{translateString(key, params)}</CMarkdown>
      {schema !== undefined ? (
        <View style={styles.code}>
          <Text selectable style={styles.codeText}>
            {schemaText(schema)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default UnsupportedFieldTemplate;

const styles = StyleSheet.create({
  box: { backgroundColor: '#f8d7da', borderRadius: 4, padding: 10, marginVertical: 4 },
  code: { backgroundColor: '#f1f1f1', borderRadius: 4, padding: 8, marginTop: 4 },
  codeText: { fontFamily: 'monospace', fontSize: 12, color: '#333' },
});
