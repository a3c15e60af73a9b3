// The widget-kit parts the first screen draws. On phones they come from the package's entry; the
// browser build picks them one by one (paper.web.ts) so the rest of the kit loads after the first paint.
export {
  ActivityIndicator,
  MD2DarkTheme,
  MD2LightTheme,
  PaperProvider,
  Title,
  TouchableRipple,
  configureFonts,
  useTheme,
} from 'react-native-paper';
