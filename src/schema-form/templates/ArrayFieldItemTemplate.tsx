import { getTemplate, getUiOptions } from '@rjsf/utils';
import { StyleSheet, View } from 'react-native';

/** One row of an array: the item's field and its buttons. */
export function ArrayFieldItemTemplate(props: any) {
  const { children, hasToolbar, uiSchema, registry } = props;
  const Buttons = getTemplate(
    'ArrayFieldItemButtonsTemplate' as any,
    registry,
    getUiOptions(uiSchema),
  ) as any;
  return (
    <View style={styles.row}>
      <View style={styles.field}>{children}</View>
      {hasToolbar ? <Buttons {...props} /> : null}
    </View>
  );
}

export default ArrayFieldItemTemplate;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8, gap: 4 },
  field: { flex: 1 },
});
