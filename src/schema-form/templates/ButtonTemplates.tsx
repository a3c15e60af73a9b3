/*
 * Supplies the buttons that the array templates take from the registry, plus a submit button. The
 * copy, move and remove buttons are thin wrappers that pass their props on to IconButton with a
 * fixed icon and a translated label. The add button does the same with a chosen set of props and a
 * border, and the submit button draws its own touchable from the ui schema's submit options.
 */
import { TranslatableString, getSubmitButtonOptions } from '@rjsf/utils';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  AddIcon,
  ArrowDownIcon,
  ArrowUpIcon,
  CopyButton as CopyIcon,
  RemoveIcon,
} from '@/schema-form/templates/icons';
import { IconButton } from '@/schema-form/templates/IconButton';

type ButtonProps = Record<string, any>;

export function CopyButton(props: ButtonProps) {
  // The label and icon come after the spread, so a caller cannot replace them; disabled, onPress,
  // testID and displayLabel pass through. The move and remove buttons follow the same order.
  return (
    <IconButton
      {...props}
      label={props.registry.translateString(TranslatableString.CopyButton)}
      icon={CopyIcon}
    />
  );
}

export function MoveDownButton(props: ButtonProps) {
  return (
    <IconButton
      {...props}
      label={props.registry.translateString(TranslatableString.MoveDownButton)}
      icon={ArrowDownIcon}
    />
  );
}

export function MoveUpButton(props: ButtonProps) {
  return (
    <IconButton
      {...props}
      label={props.registry.translateString(TranslatableString.MoveUpButton)}
      icon={ArrowUpIcon}
    />
  );
}

/**
 * The danger type also comes after the spread and makes the icon red, but a disabled button is
 * grey, since IconButton checks that first.
 */
export function RemoveButton(props: ButtonProps) {
  return (
    <IconButton
      {...props}
      label={props.registry.translateString(TranslatableString.RemoveButton)}
      icon={RemoveIcon}
      iconType="danger"
    />
  );
}

/**
 * Props are picked by name rather than spread, so others, such as id or uiSchema, do not reach
 * IconButton.
 */
export function AddButton({ onPress, style, disabled, registry, testID }: ButtonProps) {
  const label = registry.translateString(TranslatableString.AddItemButton);
  // The caller's style follows the built-in border style and overrides it. A missing onPress stays
  // undefined rather than becoming a wrapper that calls nothing.
  return (
    <IconButton
      accessibilityLabel={label}
      containerStyle={[styles.add, StyleSheet.flatten(style)]}
      iconType="info"
      label={label}
      icon={AddIcon}
      onPress={onPress ? (event?: unknown) => onPress(event) : undefined}
      disabled={disabled}
      registry={registry}
      testID={testID}
    />
  );
}

/** The form draws no submit button; a replacement template may. */
export function SubmitButton({ uiSchema }: ButtonProps) {
  const { submitText, norender, props = {} } = getSubmitButtonOptions(uiSchema);
  // The norender option leaves out the button and its surrounding block, so no empty margin
  // remains.
  if (norender) return null;
  // The press handler is whatever onClick the submit options carry; the button does not submit the
  // form by itself.
  const { onClick, disabled, testID } = props as {
    onClick?: () => void;
    disabled?: boolean;
    testID?: string;
  };
  return (
    <View style={styles.submitBlock}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        disabled={disabled}
        onPress={onClick}
        style={[styles.submit, disabled ? styles.dim : null]}
      >
        <Text
          testID={testID ? `${testID}_text` : undefined}
          style={[styles.submitText, disabled ? styles.grey : null]}
        >
          {submitText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** A fresh record of the button templates. */
export function buttonTemplates() {
  // The keys are the names that templates destructure from registry.templates.ButtonTemplates, so
  // renaming one breaks those lookups. As each call builds a new record, replacing a button in one
  // leaves the others untouched.
  return { SubmitButton, AddButton, CopyButton, MoveDownButton, MoveUpButton, RemoveButton };
}

const styles = StyleSheet.create({
  add: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#333333', borderRadius: 4 },
  submitBlock: { marginVertical: 8 },
  submit: {
    backgroundColor: '#17a2b8',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dim: { opacity: 0.5 },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  grey: { color: 'gray' },
});
