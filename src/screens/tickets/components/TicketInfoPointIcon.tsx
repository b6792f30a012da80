/*
 * Draws one static vector picture in the caller's colour and size, coral and 120 by 120 by
 * default. The even-odd fill turns the dot and the stem into holes, so the background shows
 * through them.
 */
import { Path } from 'react-native-svg';
import { IconSvg } from '@/components/icons/IconSvg';
import { COLORS } from '@/components/tokens/colors';

export type TicketInfoPointIconProps = {
  color?: string;
  width?: number;
  height?: number;
};

/** A filled disc with the letter i left open in it. */
export function TicketInfoPointIcon({ color = COLORS.CORAL, width = 120, height = 120 }: TicketInfoPointIconProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 512 512">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M256 16C123.5 16 16 123.5 16 256s107.5 240 240 240 240-107.5 240-240S388.5 16 256 16zM256 104a36 36 0 1 1 0 72 36 36 0 0 1 0-72zM216 216h72v200h-72z"
      />
    </IconSvg>
  );
}
