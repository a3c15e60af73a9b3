import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// The browser's View takes the DOM handlers the row's Pressable listens to itself.
type GroupProps = ViewProps & {
  onClick?: (event: MouseEvent<Element>) => void;
  onKeyDown?: (event: KeyboardEvent<Element>) => void;
};
const Group = View as unknown as (props: GroupProps) => ReactNode;

const CONTROL =
  'input, select, textarea, button, a, [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="button"], [role="link"]';

/**
 * The control of the group the event came from. A flag, an icon or a disabled control is none: a press
 * on it is the row's, as on phones.
 */
function controlOf(event: MouseEvent<Element> | KeyboardEvent<Element>): HTMLElement | null {
  const target = event.target as Element | null;
  const control = typeof target?.closest === 'function' ? target.closest(CONTROL) : null;
  if (!(control instanceof HTMLElement) || !event.currentTarget.contains(control)) return null;
  return control.matches(':disabled, [aria-disabled="true"]') ? null : control;
}

const isCheckbox = (control: HTMLElement) =>
  control instanceof HTMLInputElement && control.type === 'checkbox';

/**
 * Browser form of a settings row's trailing group. A click on a switch inside bubbles to the row's
 * Pressable, which would press the row too, so the control's click and keys stop here; Enter on a
 * switch toggles it as it does the row.
 */
export function SettingRowControls({ style, children }: Props) {
  return (
    <Group
      style={style}
      onClick={(event) => {
        if (controlOf(event)) event.stopPropagation();
      }}
      onKeyDown={(event) => {
        const control = controlOf(event);
        if (!control) return;
        event.stopPropagation();
        if (event.key === 'Enter' && !event.repeat && isCheckbox(control)) {
          event.preventDefault();
          control.click();
        }
      }}
    >
      {children}
    </Group>
  );
}

export default SettingRowControls;
