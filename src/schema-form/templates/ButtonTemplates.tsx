import { TranslatableString } from '@rjsf/utils';
import { Pressable, StyleSheet } from 'react-native';

import { CText } from '@/ui/CText';

function TextButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <CText style={styles.text}>{label}</CText>
    </Pressable>
  );
}

const make = (key: TranslatableString) =>
  function Button({ registry, disabled, onPress }: any) {
    return <TextButton label={registry.translateString(key)} disabled={disabled} onPress={onPress} />;
  };

export const AddButton = make(TranslatableString.AddItemButton);
export const CopyButton = make(TranslatableString.CopyButton);
export const MoveDownButton = make(TranslatableString.MoveDownButton);
export const MoveUpButton = make(TranslatableString.MoveUpButton);
export const RemoveButton = make(TranslatableString.RemoveButton);
export function SubmitButton({ disabled, onPress }: any) {
  return <TextButton label="Submit" disabled={disabled} onPress={onPress} />;
}

/** A fresh record of the button templates. */
export function buttonTemplates() {
  return { SubmitButton, AddButton, CopyButton, MoveDownButton, MoveUpButton, RemoveButton };
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#2D9CDB', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  text: { color: 'white' },
});
