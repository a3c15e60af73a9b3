/*
 * Draws a label with a red asterisk for required nodes.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { CText } from '@/ui/CText';

export interface LabelProps {
  label?: string;
  required?: boolean;
  id?: string;
  style?: StyleProp<TextStyle>;
}

/** A frame's label; the required mark stays on the label's line. */
export function Label({ label, required, style }: LabelProps) {
  // An empty label takes the required mark with it.
  if (!label) return null;
  // The mark is nested text, so it flows with the label, and the caller's style comes last to
  // override the default size and margin.
  return (
    <CText type="medium16" style={[{ fontSize: 14, marginBottom: 8 }, style]}>
      {label}
      {required ? (
        <CText type="light14" style={{ color: 'red' }}>
          *
        </CText>
      ) : null}
    </CText>
  );
}

export default Label;
