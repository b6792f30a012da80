/** The points history's own rules: day groups of the movements and the texts of its summary. */
import type { PointsHistory, PointsMovement } from '@/api/records';
import { formatMovementsDaily } from '@/localisation/dates';
import { fillPlaceholders } from '@/localisation/placeholders';
import { pointsFigure } from './components/pointsFigure';

/**
 * The movements by day, in the order each day is first met in the list; a day met again later
 * joins its first group. Nothing is sorted: the service's order is the order shown.
 */
export function getMovementsDaily(movements: readonly PointsMovement[]): Map<string, PointsMovement[]> {
  const days = new Map<string, PointsMovement[]>();
  for (const movement of movements) {
    const day = formatMovementsDaily(movement.date);
    const group = days.get(day);
    if (group) group.push(movement);
    else days.set(day, [movement]);
  }
  return days;
}

export interface DaySection {
  day: string;
  data: PointsMovement[];
}

/** The day groups as the list's sections, in map order. */
export const toDaySections = (days: Map<string, PointsMovement[]>): DaySection[] => Array.from(days, ([day, data]) => ({ day, data }));

/** The movements of a history answer; a failed or missing answer has none. */
export function movementsOf(history: PointsHistory | undefined): PointsMovement[] {
  return history && 'listPoints' in history && Array.isArray(history.listPoints) ? history.listPoints : [];
}

/** A figure of the summary: empty until the points arrive. */
export const summaryFigure = (value: unknown): string => pointsFigure(value);

/** The greeting with the member's name in place of the first "%s" only. */
export const greeting = (text: string, name: unknown): string => fillPlaceholders(text, [['%s', typeof name === 'string' ? name : '']]);
