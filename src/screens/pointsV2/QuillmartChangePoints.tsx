import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The points exchange of the Polish centres: a stand-in with its title until the screen itself is built. */
export function QuillmartChangePoints() {
  return <PlaceholderScreen name="QuillmartChangePoints" titleKey="change_points_title" fallbackTitle="Redeem points" />;
}
