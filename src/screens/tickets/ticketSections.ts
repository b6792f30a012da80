import { formatTicketMonthYear } from '@/localisation/dates';
import { searchForm } from '@/constants/listUtils';
import type { UserTicket } from '@/api/records';

export interface TicketSection {
  /** The month group text, "May-2024". */
  group: string;
  label: string;
  tickets: UserTicket[];
}

/** "20240512 10:30:00" as the number 20240512103000; text of another form has no key. */
export function ticketSortKey(ticket: Pick<UserTicket, 'Ticket_Date'>): number {
  const n = Number(String(ticket.Ticket_Date ?? '').replace(/[:\s]/g, ''));
  return Number.isFinite(n) && String(ticket.Ticket_Date ?? '').trim() ? n : -Infinity;
}

/** "May-2024" as "MAY 2024", the month word taken from the dictionary when it has an entry. */
export function sectionLabel(group: string, lookup: (key: string) => string | undefined): string {
  const dash = group.indexOf('-');
  const month = (dash < 0 ? group : group.slice(0, dash)).toLowerCase();
  const year = dash < 0 ? '' : group.slice(dash + 1);
  const word = lookup(month) || month;
  return `${word} ${year}`.trim().toUpperCase();
}

/** The accepted tickets newest first, filtered by store name, grouped by month. */
export function buildTicketSections(
  tickets: readonly UserTicket[] | undefined,
  search: string,
  lookup: (key: string) => string | undefined,
): TicketSection[] {
  const needle = searchForm(search);
  const kept = (tickets ?? []).filter((t) => !needle || searchForm(t.store).includes(needle));
  const sorted = [...kept].sort((a, b) => ticketSortKey(b) - ticketSortKey(a));
  const sections: TicketSection[] = [];
  const byGroup = new Map<string, TicketSection>();
  for (const ticket of sorted) {
    const group = formatTicketMonthYear(ticket.Ticket_Date);
    let section = byGroup.get(group);
    if (!section) {
      section = { group, label: sectionLabel(group, lookup), tickets: [] };
      byGroup.set(group, section);
      sections.push(section);
    }
    section.tickets.push(ticket);
  }
  return sections;
}

/**
 * The amount as a plain number and the edition's currency sign: 12.5€, 29.99zł; nothing when it
 * is no number. A total the service summed in binary (10.1 + 0.2) is written as the decimal it
 * stands for.
 */
export const ticketAmountText = (amount: number, edition: string): string =>
  Number.isFinite(amount) ? `${String(Number(amount.toPrecision(12)))}${edition === 'Quillmart' ? 'zł' : '€'}` : '';
