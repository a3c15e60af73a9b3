/*
 * Draws an object node as a column whose property blocks hold elements already rendered by the
 * caller. The text and button colours come from the theme in the registry. When the schema and the
 * state of the node allow it, a button below the properties adds another one.
 */
import { isValidElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeColorsOf, type FormRegistry } from '@/schema-form/types';
import { CText } from '@/ui/CText';

/**
 * The element's key wins over the property name: content keyed "a1" under the name "size" gives
 * "a1". Renaming "size" then leaves the key unchanged, so React does not remount the input being
 * used. Content that has no key falls back to the name.
 */
const rowKeyOf = ({ name, content }: { name: string; content: React.ReactNode }) =>
  isValidElement(content) && content.key != null ? content.key : name;

/** An object: its title, its description, its properties in order and, when it may grow, "Add Property". */
export function ObjectFieldTemplate(props: any) {
  const { title, description, properties = [], required, disabled, readonly, schema, onAddClick } = props;
  const colors = themeColorsOf(props.registry as FormRegistry);
  // Both true and a schema object, even an empty one, let the object grow. An absent, null or
  // false additionalProperties does not, nor does a disabled or readonly node.
  const canAdd =
    !disabled &&
    !readonly &&
    schema?.additionalProperties !== undefined &&
    schema?.additionalProperties !== null &&
    schema?.additionalProperties !== false;
  // A string description is drawn as text, with an empty one skipped, while an element gets a View
  // of its own. onAddClick is a factory called with the schema during render, and what it returns
  // handles the press.
  return (
    <View style={styles.column}>
      {title ? (
        <CText type="medium14" style={styles.title}>
          {title}
          {required ? (
            <CText type="light14" style={{ color: 'red' }}>
              {' *'}
            </CText>
          ) : null}
        </CText>
      ) : null}
      {typeof description === 'string' ? (
        description ? (
          <CText type="light14" style={[styles.description, { color: colors.text ?? '#666' }]}>
            {description}
          </CText>
        ) : null
      ) : description ? (
        <View>{description}</View>
      ) : null}
      <View style={styles.properties}>
        {properties.map((entry: { name: string; content: React.ReactNode }) => (
          // keyed like the field inside it, so a renamed property keeps its block
          <View key={rowKeyOf(entry)} style={styles.property}>
            {entry.content}
          </View>
        ))}
      </View>
      {canAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Property"
          onPress={onAddClick?.(schema)}
          style={[styles.add, { backgroundColor: colors.primary }]}
        >
          <CText type="medium16" center style={{ color: 'white' }}>
            Add Property
          </CText>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ObjectFieldTemplate;

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingVertical: 4 },
  title: { fontSize: 18, marginBottom: 4 },
  description: { fontSize: 14, marginBottom: 10 },
  properties: { marginTop: 10 },
  property: { marginBottom: 10 },
  add: { borderRadius: 5, paddingVertical: 10, alignItems: 'center' },
});
