import { NativeModules } from 'react-native';

/** The app-tracking permission; "unavailable" where the system has no such permission. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

interface NativeTracking {
  getTrackingStatus?(): Promise<TrackingStatus>;
  requestTrackingPermission?(): Promise<TrackingStatus>;
}

// Android has no tracking prompt: without the module linked the permission does not apply.
const native: NativeTracking | undefined = NativeModules.CorvaneTrackingTransparency;

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return native?.getTrackingStatus ? native.getTrackingStatus() : 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return native?.requestTrackingPermission ? native.requestTrackingPermission() : 'unavailable';
}
