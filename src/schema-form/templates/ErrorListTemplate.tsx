/*
 * Draws an alert box with a translated heading and the stack text of each error below it. A
 * missing errors list is read as empty, which still leaves the box and its heading, so the
 * template should be mounted only when there is something to report.
 */
import { TranslatableString } from '@rjsf/utils';
import { StyleSheet, View } from 'react-native';

import type { FormError, FormRegistry } from '@/schema-form/types';
import { CText } from '@/ui/CText';

/** Every validation message of the form; the form decides whether and where it shows. */
export function ErrorListTemplate({ errors, registry }: { errors: FormError[]; registry: FormRegistry }) {
  // Index keys keep two errors with the same text apart.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <CText style={[styles.text, styles.heading]}>
        {registry.translateString(TranslatableString.ErrorsLabel)}
      </CText>
      {(errors ?? []).map((error, index) => (
        <CText key={index} style={styles.text}>
          {error.stack}
        </CText>
      ))}
    </View>
  );
}

export default ErrorListTemplate;

const styles = StyleSheet.create({
  box: { backgroundColor: '#f8d7da', borderRadius: 4, padding: 10, marginVertical: 8 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  text: { color: '#721c24' },
});
