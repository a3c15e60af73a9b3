import { StyleSheet } from 'react-native';

import { isTabletDevice } from '@/services/device';

/** The player's container per orientation: a column half in landscape, narrower on a tablet held upright. */
export function playerContainerStyle(isLandScape: boolean) {
  if (isLandScape) return layout.landscapePlayer;
  return isTabletDevice() ? layout.tabletPlayer : layout.phonePlayer;
}

export function placeholderStyle() {
  return isTabletDevice() ? layout.tabletPlaceholder : layout.phonePlaceholder;
}

const layout = StyleSheet.create({
  landscapePlayer: { width: '100%', alignSelf: 'center' },
  tabletPlayer: { width: '60%', alignSelf: 'center' },
  phonePlayer: { width: '100%', alignSelf: 'center' },
  tabletPlaceholder: { width: '40%', aspectRatio: 4 / 3, alignSelf: 'center' },
  phonePlaceholder: { width: '100%', aspectRatio: 4 / 3, alignSelf: 'center' },
});

/** The player fills its container (the kit halves it by itself in landscape otherwise). */
export const videoFillStyle = StyleSheet.create({ video: { width: '100%' } }).video;
