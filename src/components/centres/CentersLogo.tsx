import { centerLogoFor } from '../logos/centerLogos';

export type CentersLogoProps = {
  /** The centre record's `key`, matched exactly (case, hyphens and dot). */
  centerKey?: string | null;
};

/** The logo of one centre; nothing for a key the logo table does not hold. */
export function CentersLogo({ centerKey }: CentersLogoProps) {
  return centerLogoFor(centerKey);
}
