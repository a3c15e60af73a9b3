import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// The browser's typings of the library leave out its props type.
type SvgProps = ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

const DEFAULT_COLOR = '#1F1F1F';
// A ring of outer radius 10 and width 2 around the centre; each icon adds its own shape inside.
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';

function ringed(shape: string, displayName: string) {
  function Icon({ color, ...rest }: IconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
        <Path d={`${RING}${shape}`} fill={color ?? DEFAULT_COLOR} fillRule="evenodd" />
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

/** Up arrow: a head 10 wide over a stem 4 wide. */
export const ArrowUpIcon = ringed('M12 6l5 5h-3v6h-4v-6H7z', 'ArrowUpIcon');
export const ArrowDownIcon = ringed('M12 18l-5-5h3V7h4v6h3z', 'ArrowDownIcon');
export const AddIcon = ringed('M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z', 'AddIcon');
export const RemoveIcon = ringed('M7 11h10v2H7z', 'RemoveIcon');

/** Two sheets: a rounded outline in front, the top and left edges of another behind it. */
export function CopyButton({ color, ...rest }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zM19 5H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
        fill={color ?? DEFAULT_COLOR}
      />
    </Svg>
  );
}
