import { View } from 'react-native';

/** Not displayed and hidden from accessibility services. */
export function HiddenWidget({ id }: { id?: string }) {
  return (
    <View
      testID={id}
      style={{ display: 'none' }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

export default HiddenWidget;
