/*
 * Draws a whole array: each entry of items becomes a bordered box with a header line and the
 * item's content, and the add button follows the last box. The header and its toolbar are built
 * here from the item's buttonsProps, without going through the item template or the item buttons
 * template. The reorder, copy and remove props are factories that are called during render and
 * return the press handlers, while onAddClick is itself the handler.
 */
import { getUiOptions } from '@rjsf/utils';
import { buttonId } from '@/schema-form/templates/buttonId';
import { StyleSheet, Text, View } from 'react-native';

/** An array drawn item by item: optional title, one bordered box per item, the add button under them. */
export function ArrayFieldTemplate(props: any) {
  const {
    title,
    items = [],
    canAdd,
    disabled,
    readonly,
    required,
    registry,
    uiSchema,
    idSchema,
    onAddClick,
  } = props;
  // The title and the "Item 1" labels are opt-in: both options must be exactly true, so leaving
  // them unset shows neither.
  const own = getUiOptions(uiSchema);
  const locked = Boolean(disabled || readonly);
  // Each move button here follows its own flag. An item with hasMoveUp false has no up button at
  // all, where ArrayFieldItemButtonsTemplate would show it greyed as long as the item can move
  // down.
  const { AddButton, MoveUpButton, MoveDownButton, CopyButton, RemoveButton } =
    registry.templates.ButtonTemplates;
  return (
    <View>
      {own.displayTitle === true && title ? (
        <Text style={styles.title}>
          {title}
          {required ? <Text style={styles.required}>{' *'}</Text> : null}
        </Text>
      ) : null}
      {items.map((item: any) => {
        // The index, key, content and hasToolbar come from the item itself; the has flags and the
        // handler factories come from its buttonsProps.
        const { buttonsProps: b } = item;
        // The item's ids, not the array's, name the box and its buttons: with $id "root_tags_1"
        // they are "root_tags_1__item" and "root_tags_1__remove". The add button uses the array's
        // own idSchema. The box reads $id without a guard, so buttonsProps must carry an idSchema.
        const itemIds = b.idSchema;
        // Keying by item.key instead of the index lets an item keep its mounted inputs when it is
        // moved. With no label, the empty View still takes the left slot, because space-between
        // would otherwise put a lone toolbar at the left edge.
        return (
          <View key={item.key} style={styles.box} testID={`${itemIds.$id}__item`}>
            <View style={styles.header}>
              {own.displayLabel === true ? (
                <Text style={styles.itemLabel}>{`Item ${item.index + 1}`}</Text>
              ) : (
                <View />
              )}
              {item.hasToolbar ? (
                <View style={styles.toolbar}>
                  {b.hasMoveUp ? (
                    <MoveUpButton
                      displayLabel={false}
                      disabled={locked}
                      testID={buttonId(itemIds, 'moveUp')}
                      onPress={b.onReorderClick(item.index, item.index - 1)}
                      registry={registry}
                    />
                  ) : null}
                  {b.hasMoveDown ? (
                    <MoveDownButton
                      displayLabel={false}
                      disabled={locked}
                      testID={buttonId(itemIds, 'moveDown')}
                      onPress={b.onReorderClick(item.index, item.index + 1)}
                      registry={registry}
                    />
                  ) : null}
                  {b.hasCopy ? (
                    <CopyButton
                      displayLabel={false}
                      disabled={locked}
                      testID={buttonId(itemIds, 'copy')}
                      onPress={b.onCopyIndexClick(item.index)}
                      registry={registry}
                    />
                  ) : null}
                  {b.hasRemove ? (
                    <RemoveButton
                      displayLabel={false}
                      disabled={locked}
                      testID={buttonId(itemIds, 'remove')}
                      onPress={b.onDropIndexClick(item.index)}
                      registry={registry}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
            {item.children}
          </View>
        );
      })}
      {canAdd ? (
        <AddButton
          disabled={locked}
          onPress={onAddClick}
          registry={registry}
          testID={buttonId(idSchema, 'add')}
        />
      ) : null}
    </View>
  );
}

export default ArrayFieldTemplate;

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700' },
  required: { color: 'red' },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 5, marginBottom: 8, padding: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLabel: { fontSize: 16, fontWeight: 'bold' },
  toolbar: { flexDirection: 'row' },
});
