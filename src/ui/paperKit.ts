// The widget-kit parts drawn after the first screen (buttons, dialogs, the search bar…). On phones they
// come from the package's entry; the browser build picks them one by one (paperKit.web.ts), so the
// entry with every other kit component is never bundled.
export { Button, Dialog, Divider, IconButton, Portal, RadioButton, Searchbar } from 'react-native-paper';
