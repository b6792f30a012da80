import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { StatusBar } from 'react-native';

/** Build number of the installed app (Android versionCode). */
export function getBuildNumber(): number {
  return Number(Application.nativeBuildVersion ?? 0);
}

// The network module reads the Wi-Fi address only: on mobile data or with Wi-Fi off it answers
// the unspecified address, which is no address of the phone.
const NO_ADDRESS = '0.0.0.0';

/** Local IP address of the phone, sent with a login or a registration; empty when unknown. */
export async function getIpAddress(): Promise<string> {
  try {
    const address = (await Network.getIpAddressAsync()) ?? '';
    return address === NO_ADDRESS ? '' : address;
  } catch {
    return '';
  }
}

/** Phones with a cut-out report a status bar taller than the classic 24 dp. */
export function hasNotch(): boolean {
  return (StatusBar.currentHeight ?? 0) > 24 && Device.deviceType === Device.DeviceType.PHONE;
}
