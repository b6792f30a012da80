import { xmasGameSlug } from './xmasGame';

/** The regular entries of the More menu, in the order they are listed. */
export const MORE_OPTIONS_TYPES = ['LOYALTY', 'PROFILE', 'CENTER', 'SETTINGS', 'FAQ', 'LANG'] as const;
export type MoreOptionType = (typeof MORE_OPTIONS_TYPES)[number];

export interface MoreMenuState {
  isLoggedIn: boolean;
  isLoyaltyCenter: boolean;
  /** The private-area token the screen took at its last gain of focus. */
  hasPrivateToken: boolean;
  /** Whether the club's questions page of the centre has an address at all. */
  hasFaqPage: boolean;
  /** How many languages the language screen would offer at the session centre. */
  languageCount: number;
}

/**
 * The entries the member or guest may use here. The club's entries need a member at a club
 * centre (the questions page also the member's web token); a language screen with a single
 * language would offer no choice, and a page without address would open blank.
 */
export function filterMoreOptions(state: MoreMenuState): MoreOptionType[] {
  const clubMember = state.isLoggedIn && state.isLoyaltyCenter;
  return MORE_OPTIONS_TYPES.filter((type) => {
    switch (type) {
      case 'PROFILE':
        return state.isLoggedIn;
      case 'LOYALTY':
        return clubMember;
      case 'FAQ':
        return clubMember && state.hasPrivateToken && state.hasFaqPage;
      case 'LANG':
        return state.languageCount > 1;
      default:
        return true;
    }
  });
}

/** The December game runs from the 1st to the 25th of December, by the device's local date. */
export function isAdventWindow(now: Date): boolean {
  return now.getMonth() === 11 && now.getDate() <= 25;
}

/** The advent-calendar entry: for a member known not to have played, where the centre has a calendar. */
export function showsAdventEntry(hasPlayed: boolean, crmId: number | null | undefined): boolean {
  return !hasPlayed && xmasGameSlug(crmId) !== undefined;
}

/** The foot line: the version name with a "v" before it, or nothing when the device gives none. */
export function versionLine(versionName: string | null | undefined): string {
  return versionName ? `v${versionName}` : '';
}
