import { deviceHooks } from './deviceHooks.web';

export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

interface TrackingHooks {
  /** Status the stand-in reports; "unavailable" by default, as on Android. */
  trackingStatus?: TrackingStatus;
  /** What the member answers when asked. */
  trackingAnswer?: TrackingStatus;
  trackingRequests?: number;
}

const hooks = () => deviceHooks() as ReturnType<typeof deviceHooks> & TrackingHooks;

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return hooks().trackingStatus ?? 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  const d = hooks();
  d.trackingRequests = (d.trackingRequests ?? 0) + 1;
  return d.trackingAnswer ?? 'denied';
}
