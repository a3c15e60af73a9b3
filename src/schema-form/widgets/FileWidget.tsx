/*
 * Lets the user pick files, reads each one into a data URL and hands the result to the form as its
 * value. The names on screen are parsed back out of that value, so they follow the form and not
 * the last pick. Local state covers just the pick in progress and whether a file failed to read.
 */
import { dataURItoBlob, getUiOptions } from '@rjsf/utils';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readFileBase64 } from '@/platform/files';
import { pickFiles } from '@/platform/filePicker';
import { themeColorsOf, type WidgetProps } from '@/schema-form/types';

/** A picked file kept as a data URL that carries its name, as JSON Schema's data-url format reads. */
async function toDataUrl(file: { uri: string; name: string; mimeType: string }): Promise<string | null> {
  const contents = await readFileBase64(file.uri);
  // Null marks this one file as failed; the caller drops it and keeps the rest of the pick.
  if (!contents) return null;
  const type = contents.mimeType ?? file.mimeType;
  // The name is escaped because a semicolon or comma in it would break up the header: `my
  // file.png` becomes `name=my%20file.png`.
  return `data:${type};name=${encodeURIComponent(file.name)};base64,${contents.data}`;
}

/**
 * Gives a name for display or null. The catch lets a malformed data URL go without a name instead
 * of breaking the render.
 */
function nameOf(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('data:')) return null;
  try {
    return dataURItoBlob(value).name;
  } catch {
    return null;
  }
}

/** Picks one file, or several for a file list, and reports them as data URLs. */
export function FileWidget(props: WidgetProps) {
  const { id, value, onChange, disabled, readonly, multiple, registry, uiSchema, options, label } = props;
  const colors = themeColorsOf(registry);
  const own = getUiOptions(uiSchema);
  const named = uiSchema?.['ui:widget'] === 'file';
  const accept = (own.accept as string | undefined) ?? (options.accept as string | undefined);
  // autoUpload and uploadUrl are handed on with the options; nothing here sends files anywhere.
  void (named ? own.autoUpload === true : false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A list, a single value and no value all become a list, and entries without a name are dropped,
  // so the index in a row's test id counts shown names, not positions in the value.
  const names = (Array.isArray(value) ? value : value ? [value] : []).map(nameOf).filter(Boolean) as string[];
  // Being busy locks the button too, so a second picker cannot be opened from it while files are
  // still being read.
  const locked = Boolean(disabled || readonly || busy);
  const choose = async () => {
    setBusy(true);
    setFailed(false);
    try {
      const picked = await pickFiles({ multiple: Boolean(multiple), accept });
      if (!picked) return;
      const urls = (await Promise.all(picked.map(toDataUrl))).filter((u): u is string => u !== null);
      // With three files picked and one unreadable, the other two are still reported and the
      // message appears.
      if (urls.length < picked.length) setFailed(true);
      // When nothing could be read, the form keeps the value it had.
      if (urls.length === 0) return;
      // A new pick replaces the earlier value and does not add to it. A single-file field reports
      // plain text, not a list of one.
      onChange(multiple ? urls : urls[0]);
    } finally {
      // Runs after the early returns and after a thrown error as well, so the button does not stay
      // locked.
      setBusy(false);
    }
  };
  return (
    <View style={styles.block}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: Choose a file` : 'Choose a file'}
        disabled={locked}
        onPress={() => void choose()}
        style={[
          styles.button,
          colors.outline ? { borderColor: colors.outline } : null,
          locked ? styles.dim : null,
        ]}
      >
        <Text style={{ color: colors.onSurface, fontSize: 16 }}>
          {multiple ? 'Choose files' : 'Choose a file'}
        </Text>
      </Pressable>
      {names.map((name, index) => (
        <Text key={index} testID={`${id}-file-${index}`} style={{ color: colors.onSurface }}>
          {name}
        </Text>
      ))}
      {failed ? <Text style={{ color: colors.error }}>A file could not be read.</Text> : null}
    </View>
  );
}

export default FileWidget;

const styles = StyleSheet.create({
  block: { marginVertical: 8, gap: 4 },
  button: { minHeight: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
