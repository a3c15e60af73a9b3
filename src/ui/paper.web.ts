// The kit's built files, taken one by one: the package entry would pull every kit component into the
// first load (taking these from it adds 58 KiB there). These are the very files the entry re-exports,
// so the theme and settings contexts stay one instance for the parts loaded later through the entry.
import type * as Paper from 'react-native-paper';
import ActivityIndicatorModule from 'react-native-paper/lib/module/components/ActivityIndicator';
import TitleModule from 'react-native-paper/lib/module/components/Typography/v2/Title';
import TouchableRippleModule from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import PaperProviderModule from 'react-native-paper/lib/module/core/PaperProvider';
import { useTheme as useThemeModule } from 'react-native-paper/lib/module/core/theming';
import configureFontsModule from 'react-native-paper/lib/module/styles/fonts';
import { MD2DarkTheme as MD2DarkThemeModule } from 'react-native-paper/lib/module/styles/themes/v2/DarkTheme';
import { MD2LightTheme as MD2LightThemeModule } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

export const ActivityIndicator: typeof Paper.ActivityIndicator = ActivityIndicatorModule;
export const Title: typeof Paper.Title = TitleModule;
export const TouchableRipple: typeof Paper.TouchableRipple = TouchableRippleModule;
export const PaperProvider: typeof Paper.PaperProvider = PaperProviderModule;
export const useTheme: typeof Paper.useTheme = useThemeModule;
export const configureFonts: typeof Paper.configureFonts = configureFontsModule;
export const MD2DarkTheme: typeof Paper.MD2DarkTheme = MD2DarkThemeModule;
export const MD2LightTheme: typeof Paper.MD2LightTheme = MD2LightThemeModule;
