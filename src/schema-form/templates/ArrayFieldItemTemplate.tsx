/*
 * Lays out one array item as a row, with its content on the left and, when hasToolbar is set, its
 * buttons on the right. The buttons component is looked up in the node's ui options first and then
 * in the registry.
 */
import { getTemplate, getUiOptions } from '@rjsf/utils';
import { StyleSheet, View } from 'react-native';

/** One item row: the field takes three quarters, the buttons one quarter when there are any. */
export function ArrayFieldItemTemplate(props: any) {
  const { children, buttonsProps, hasToolbar, uiSchema, registry } = props;
  const Buttons = getTemplate(
    'ArrayFieldItemButtonsTemplate' as any,
    registry,
    getUiOptions(uiSchema),
  ) as any;
  return (
    <View style={styles.row}>
      <View style={{ flex: hasToolbar ? 9 : 12 }}>{children}</View>
      {hasToolbar ? (
        <View style={styles.tools}>
          <View style={styles.around}>
            <Buttons {...buttonsProps} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ArrayFieldItemTemplate;

/**
 * The 3 of tools pairs with the 9 set inline above, out of 12; change both together to keep the
 * split.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tools: { flex: 3, alignItems: 'flex-end' },
  around: { flexDirection: 'row', justifyContent: 'space-around' },
});
