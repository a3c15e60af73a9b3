// The kit's built files the entry re-exports, taken one by one (see paper.web.ts for the first screen's):
// taking them from the entry would add 23 KiB to the first load.
import type * as Paper from 'react-native-paper';
import ButtonModule from 'react-native-paper/lib/module/components/Button/Button';
import DialogModule from 'react-native-paper/lib/module/components/Dialog/Dialog';
import DividerModule from 'react-native-paper/lib/module/components/Divider';
import IconButtonModule from 'react-native-paper/lib/module/components/IconButton/IconButton';
import PortalModule from 'react-native-paper/lib/module/components/Portal/Portal';
import RadioButtonModule from 'react-native-paper/lib/module/components/RadioButton';
import SearchbarModule from 'react-native-paper/lib/module/components/Searchbar';

export const Button: typeof Paper.Button = ButtonModule;
export const Dialog: typeof Paper.Dialog = DialogModule;
export const Divider: typeof Paper.Divider = DividerModule;
export const IconButton: typeof Paper.IconButton = IconButtonModule;
export const Portal: typeof Paper.Portal = PortalModule;
export const RadioButton: typeof Paper.RadioButton = RadioButtonModule;
export const Searchbar: typeof Paper.Searchbar = SearchbarModule;
