import { View } from 'react-native';
import { centerLogoFor } from '../logos/centerLogos';

export type CentersLogoProps = {
  /** The centre record's `key`, matched exactly (case, hyphens and dot). */
  centerKey?: string | null;
  /** The centre's name: what a screen reader reads for the logo, which draws it as paths. */
  name?: string;
};

/** The logo of one centre; nothing for a key the logo table does not hold. */
export function CentersLogo({ centerKey, name }: CentersLogoProps) {
  const logo = centerLogoFor(centerKey);
  if (!logo || !name) return logo;
  return (
    <View accessible role="img" accessibilityLabel={name}>
      {logo}
    </View>
  );
}
