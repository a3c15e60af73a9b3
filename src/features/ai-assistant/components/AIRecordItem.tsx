/*
 * Plays and stops one voice clip and mirrors its playback state in an icon. A press just asks the
 * sound manager to act, and the icon changes when a status event for the same uri comes back over
 * the app's event bus. A second event tells mounted tiles to stop, which lets other components
 * silence playback without knowing the tiles.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AttachmentDeleteButton } from '@/features/ai-assistant/components/AttachmentDeleteButton';
import { appEvents } from '@/services/appEvents';
import { SoundManager } from '@/services/soundManager';
import { CIcon } from '@/ui/CIcon';
import { useAppTheme } from '@/ui/theme';

export type AIRecordItemProps = { uri?: string | null; onDelete?: (uri: string) => void };

/** A voice clip's tile: play or pause; only the clip that plays shows "pause". */
function AIRecordItemView({ uri, onDelete }: AIRecordItemProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    // Without a clip there is nothing to follow, so no listeners are registered.
    if (!uri) return undefined;
    const offStatus = appEvents.on('soundStatus', (event) => {
      // Status events reach every mounted tile, so the uri decides whose they are. The "in" check
      // comes first because some events carry no uri.
      if ('uri' in event && event.uri === uri) setPlaying(event.playing);
    });
    // Resets the icon at once instead of waiting for a status event to confirm the stop.
    const offStop = appEvents.on('STOP_PLAY_RECORD_AUDIO', () => {
      void SoundManager.stopSound({ uri });
      setPlaying(false);
    });
    // Both listeners hold the uri they were made with, so they must go when the uri changes or the
    // tile unmounts. Otherwise the tile would keep reacting to its former clip.
    return () => {
      offStatus();
      offStop();
    };
  }, [uri]);

  if (!uri) return null;
  // Leaves the playing state untouched: the status event sets it, so the icon follows what the
  // sound manager reports, not the press.
  const toggle = () => {
    if (playing) void SoundManager.stopSound({ uri });
    else void SoundManager.playSound({ uri }, { speed: 1, volume: 1 });
  };
  return (
    <View style={styles.tile}>
      <CIcon
        name={playing ? 'pause' : 'play'}
        size={80}
        iconSize={36}
        enabledScale={false}
        color="#FFFFFF"
        backgroundColor={colors.primary}
        style={styles.button}
        onPress={toggle}
        accessibilityLabel={t(playing ? 'a11y:PAUSE_VOICE_CLIP' : 'a11y:PLAY_VOICE_CLIP')}
      />
      {onDelete ? (
        <AttachmentDeleteButton
          iconSize={10}
          onPress={() => onDelete(uri)}
          accessibilityLabel={t('a11y:DELETE_VOICE_CLIP')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 80, marginVertical: 8, marginRight: 8 },
  button: { width: 80, height: 80, borderRadius: 4 },
});

export const AIRecordItem = memo(AIRecordItemView);
export default AIRecordItem;
