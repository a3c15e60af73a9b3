import { View } from 'react-native';

/** A plain styled container: `className` is its style. */
export function GridTemplate({ children, className, column: _column, ...rest }: any) {
  return (
    <View style={className} {...rest}>
      {children}
    </View>
  );
}

export default GridTemplate;
