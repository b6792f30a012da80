/*
 * Turns a receipt's error code into one of eight drawings: ticketIconFor picks a name and the
 * table here maps it to a component, drawn in black as a square of the given size.
 */
import { HomePinIcon } from '@/components/icons/HomePinIcon';
import { ImageSearchIcon } from '@/components/icons/ImageSearchIcon';
import { PhotoCameraIcon } from '@/components/icons/PhotoCameraIcon';
import { PinDropIcon } from '@/components/icons/PinDropIcon';
import { RunningTimer } from '@/components/icons/RunningTimer';
import { TicketError } from '@/components/icons/TicketError';
import { TimerOffIcon } from '@/components/icons/TimerOffIcon';
import { TriangleExclamationIcon } from '@/components/icons/TriangleExclamationIcon';
import { COLORS } from '@/components/tokens/colors';
import { ticketIconFor } from '../ticketOutcome';

export type TicketIconProps = {
  errorCode?: string;
  size?: number;
};

/**
 * The keys must match the names ticketIconFor returns: a name without an entry would give an
 * undefined component, which React cannot render.
 */
const DRAWINGS = {
  PhotoCameraIcon,
  HomePinIcon,
  TriangleExclamationIcon,
  RunningTimer,
  PinDropIcon,
  TicketError,
  TimerOffIcon,
  ImageSearchIcon,
};

/** The drawing of a receipt result, by its error code. */
export function TicketIcon({ errorCode, size = 80 }: TicketIconProps) {
  const name = ticketIconFor(errorCode);
  const Drawing = DRAWINGS[name];
  return <Drawing color={COLORS.BLACK} width={size} height={size} />;
}
