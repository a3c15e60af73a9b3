// Phones: the system clipboard through expo-clipboard.
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  setString(text: string): Promise<boolean> {
    return Clipboard.setStringAsync(text);
  },
};
