import { StyleSheet, View } from 'react-native';

/** The move, copy and remove buttons of one array row. */
export function ArrayFieldItemButtonsTemplate(props: any) {
  const {
    disabled,
    readonly,
    hasMoveUp,
    hasMoveDown,
    hasCopy,
    hasRemove,
    index,
    onReorderClick,
    onCopyIndexClick,
    onDropIndexClick,
    registry,
  } = props;
  const { MoveUpButton, MoveDownButton, CopyButton, RemoveButton } = registry.templates.ButtonTemplates;
  const locked = Boolean(disabled || readonly);
  return (
    <View style={styles.row}>
      {hasMoveUp ? (
        <MoveUpButton disabled={locked} onPress={onReorderClick?.(index, index - 1)} registry={registry} />
      ) : null}
      {hasMoveDown ? (
        <MoveDownButton disabled={locked} onPress={onReorderClick?.(index, index + 1)} registry={registry} />
      ) : null}
      {hasCopy ? (
        <CopyButton disabled={locked} onPress={onCopyIndexClick?.(index)} registry={registry} />
      ) : null}
      {hasRemove ? (
        <RemoveButton disabled={locked} onPress={onDropIndexClick?.(index)} registry={registry} />
      ) : null}
    </View>
  );
}

export default ArrayFieldItemButtonsTemplate;

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
