// react-native-web's Alert draws nothing, so the browser's own dialog stands in for the system alert.
export function showSystemAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
