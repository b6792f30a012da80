import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The points history: a stand-in with its title until the screen itself is built. */
export function HistoryPoints() {
  return <PlaceholderScreen name="HistoryPoints" titleKey="history_points_title" fallbackTitle="Points history" />;
}
