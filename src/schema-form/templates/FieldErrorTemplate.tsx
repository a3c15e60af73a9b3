/*
 * Draws a node's error messages inside a view whose id comes from errorId, or nothing when errors
 * is empty or not an array.
 */
import { errorId } from '@rjsf/utils';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/ui/CText';

/** A node's messages, one red line each, in order. */
export function FieldErrorTemplate({ errors, idSchema }: any) {
  const list: unknown[] = Array.isArray(errors) ? errors : [];
  if (list.length === 0) return null;
  // Blank entries are skipped while mapping: ['', 'Too short'] draws one line, keyed 1.
  return (
    <View nativeID={idSchema ? errorId(idSchema) : undefined}>
      {list.map((error, index) =>
        error === '' || error == null ? null : (
          <CText key={index} style={styles.error}>
            {typeof error === 'string' ? error : String(error)}
          </CText>
        ),
      )}
    </View>
  );
}

export default FieldErrorTemplate;

const styles = StyleSheet.create({ error: { color: 'red' } });
