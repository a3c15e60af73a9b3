// react-native-web's Alert draws nothing, so the browser's own dialog stands in for the system alert.
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}

export interface ConfirmAlert {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onOk: () => void;
}

/** The browser's confirm dialog: OK runs `onOk`, cancel only closes. */
export function showConfirmAlert({ title, message, onOk }: ConfirmAlert): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  if (window.confirm(title ? `${title}\n${message}` : message)) onOk();
}
