/*
 * Puts a node's content in a container and, for a property that the schema marks as additional,
 * adds an input for its key and a remove button. FieldTemplate passes its whole props here, which
 * is how the key and drop handlers arrive. The two handlers differ: onKeyChange is called with the
 * text on each edit, while onDropPropertyClick is a factory called with the key during render.
 */
import { ADDITIONAL_PROPERTY_FLAG, TranslatableString } from '@rjsf/utils';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Label } from '@/schema-form/templates/Label';
import type { FormRegistry } from '@/schema-form/types';
import { CText } from '@/ui/CText';

/** Additional properties get a key editor and a remove button; every other node a plain container. */
export function WrapIfAdditionalTemplate(props: any) {
  const {
    id,
    label,
    required,
    disabled,
    readonly,
    schema,
    style,
    children,
    onKeyChange,
    onDropPropertyClick,
  } = props;
  const registry = props.registry as FormRegistry;
  // The flag counts by being present, whatever its value. The checks before it are needed because
  // a schema may be a boolean, and "in" throws on primitives and on null, whose typeof is also
  // "object".
  const additional = schema != null && typeof schema === 'object' && ADDITIONAL_PROPERTY_FLAG in schema;
  if (!additional) return <View style={style}>{children}</View>;
  const locked = Boolean(disabled || readonly);
  const keyLabel = registry.translateString(TranslatableString.KeyLabel, [label]);
  // The key input is controlled by label, so an edit lasts only once the parent renames the
  // property and passes the new label back. The remove handler is made for the current label and
  // is rebuilt on each render, so it follows a rename.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.key}>
        <Label label={keyLabel} required={required} id={`${id}-key`} />
        <TextInput
          accessibilityLabel={keyLabel}
          style={styles.keyInput}
          value={label}
          editable={!locked}
          onChangeText={(text) => onKeyChange?.(text)}
        />
      </View>
      <View style={styles.field}>{children}</View>
      <View style={styles.button}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove"
          disabled={locked}
          onPress={onDropPropertyClick?.(label)}
          style={styles.remove}
        >
          <CText style={styles.removeText}>Remove</CText>
        </Pressable>
      </View>
    </View>
  );
}

export default WrapIfAdditionalTemplate;

/**
 * The widths are shared 2 to 3 to 1, so the field gets half of the row once the gaps are taken
 * off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  key: { flex: 2 },
  field: { flex: 3 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keyInput: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    backgroundColor: '#fff',
    color: '#000',
  },
  remove: { backgroundColor: '#e74c3c', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  removeText: { color: 'white' },
});
