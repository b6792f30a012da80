import { PlaceholderScreen } from '../shell/PlaceholderScreen';

/** The preview of a centre before choosing it: a stand-in with its title until the screen itself is built. */
export function SelectCenterInfo() {
  return <PlaceholderScreen name="SelectCenterInfo" titleKey="select_center_info_select_center" fallbackTitle="Confirm center" />;
}
