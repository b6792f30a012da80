import type { UserPoints } from '@/api/records';
import { pointsFigure } from './pointsFigure';

/** Name and last name with one blank between, each part that has not arrived written as empty. */
export function memberFullName(user: { name?: unknown; lastName?: unknown } | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(user?.name)} ${part(user?.lastName)}`;
}

/** The total as a plain decimal number, no grouping; empty until the points have arrived. */
export function totalPointsText(points: UserPoints | undefined): string {
  return pointsFigure(points?.totalPoints);
}

/** The QR value of one offer for this member; none while the member code is unknown. */
export function offerQRValue(codeQr: string | undefined, offerId: string | number): string | undefined {
  return codeQr ? `${codeQr}::${offerId}` : undefined;
}
