import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { LanguageEntry } from '@/i18n/languages';
import { isRightToLeft } from '@/i18n/rightToLeft';
import { getResUrl } from '@/services/resourceUrl';
import { FastImageIndicator } from '@/ui/FastImageIndicator';
import { getAppImage } from '@/ui/images';
import { moderateScale } from '@/ui/scale';

const NO_ENTRIES: LanguageEntry[] = [];

export type FlagChoice =
  { kind: 'remote'; uri: string } | { kind: 'local'; image: ImageSourcePropType } | { kind: 'none' };

type FlagFields = Pick<LanguageEntry, 'imageLocalId' | 'imageRemoteId' | 'isRemoteFlagUsed'>;

/**
 * Which flag a language entry shows: the remote one when it has a remote key and either asks for it or
 * has no usable built-in picture; else the built-in picture; else none.
 */
export function chooseFlag(entry: FlagFields | null | undefined): FlagChoice {
  if (!entry) return { kind: 'none' };
  const image = getAppImage(entry.imageLocalId);
  const remoteId = entry.imageRemoteId;
  if (remoteId && (entry.isRemoteFlagUsed === true || !image)) {
    return { kind: 'remote', uri: getResUrl({ section: 'flags', fileType: 'image', fileKey: remoteId }) };
  }
  return image ? { kind: 'local', image } : { kind: 'none' };
}

export type CFlagProps = {
  /** Interface-language code; the current interface language when absent. */
  language?: string;
  style?: StyleProp<ImageStyle>;
  /** Side of the square, in design units. */
  size?: number;
};

function CFlagView({ language, style, size = 24 }: CFlagProps) {
  const appLanguage = useAppSelector((state) => state.app?.language);
  const entries = useAppSelector((state) => state.languages?.data) ?? NO_ENTRIES;
  const code = language ?? appLanguage;

  const entry = useMemo(() => entries.find((e) => e?.code === code), [entries, code]);
  const choice = useMemo(() => chooseFlag(entry), [entry]);

  if (choice.kind === 'none') return null;

  const side = moderateScale(size);
  const flagStyle: StyleProp<ImageStyle> = [
    { resizeMode: 'contain', width: side, height: side },
    isRightToLeft(code) ? { marginLeft: moderateScale(8) } : null,
    style,
  ];

  if (choice.kind === 'remote') {
    return <FastImageIndicator source={{ uri: choice.uri }} contentFit="contain" style={flagStyle} />;
  }
  return <Image source={choice.image} resizeMode="contain" style={flagStyle} />;
}

export const CFlag = memo(CFlagView);
export default CFlag;
