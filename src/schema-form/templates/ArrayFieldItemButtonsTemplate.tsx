/*
 * Draws the move, copy and remove buttons of one array item in a row packed to the right edge. The
 * button components come from the registry's ButtonTemplates, so a form that replaces one there
 * gets its own button here. The click props are factories: calling one with an index returns the
 * press handler, and that happens while rendering, not on the press.
 */
import { buttonId } from '@/schema-form/templates/buttonId';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

/** Both move buttons show once either move is possible; the one that does not apply is greyed. */
export function ArrayFieldItemButtonsTemplate(props: any) {
  const {
    disabled,
    readonly,
    hasMoveUp,
    hasMoveDown,
    hasCopy,
    hasRemove,
    index,
    idSchema,
    uiSchema,
    onReorderClick,
    onCopyIndexClick,
    onDropIndexClick,
    registry,
  } = props;
  const { MoveUpButton, MoveDownButton, CopyButton, RemoveButton } = registry.templates.ButtonTemplates;
  // Locking only greys the buttons; whether a button exists at all depends on the has flags.
  const locked = Boolean(disabled || readonly);
  // For index 2 this asks the factory for a move from 2 to 1. At index 0 the target would be -1,
  // so hasMoveUp must be false there to keep the button disabled. The handler is rebuilt only when
  // the index or the factory changes.
  const onMoveUp = useMemo(() => onReorderClick(index, index - 1), [index, onReorderClick]);
  const onMoveDown = useMemo(() => onReorderClick(index, index + 1), [index, onReorderClick]);
  const onCopy = useMemo(() => onCopyIndexClick(index), [index, onCopyIndexClick]);
  const onRemove = useMemo(() => onDropIndexClick(index), [index, onDropIndexClick]);
  const moves = hasMoveUp || hasMoveDown;
  return (
    <View style={styles.row}>
      {moves ? (
        <MoveUpButton
          id={buttonId(idSchema, 'moveUp')}
          testID={buttonId(idSchema, 'moveUp')}
          disabled={locked || !hasMoveUp}
          onPress={onMoveUp}
          uiSchema={uiSchema}
          registry={registry}
        />
      ) : null}
      {moves ? (
        <MoveDownButton
          id={buttonId(idSchema, 'moveDown')}
          testID={buttonId(idSchema, 'moveDown')}
          disabled={locked || !hasMoveDown}
          onPress={onMoveDown}
          uiSchema={uiSchema}
          registry={registry}
        />
      ) : null}
      {hasCopy ? (
        <CopyButton
          id={buttonId(idSchema, 'copy')}
          testID={buttonId(idSchema, 'copy')}
          disabled={locked}
          onPress={onCopy}
          uiSchema={uiSchema}
          registry={registry}
        />
      ) : null}
      {hasRemove ? (
        <RemoveButton
          id={buttonId(idSchema, 'remove')}
          testID={buttonId(idSchema, 'remove')}
          disabled={locked}
          onPress={onRemove}
          uiSchema={uiSchema}
          registry={registry}
        />
      ) : null}
    </View>
  );
}

export default ArrayFieldItemButtonsTemplate;

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'flex-end' } });
