/*
 * Exercises the browser versions of the analytics, social, tracking and camera code through the
 * one object they share. Calls land there as records, and values a test puts there steer what
 * later calls answer.
 */
import { analyticsSink } from './analyticsSink';
import { checkCameraPermission } from './cameraPermission';
import { deviceHooks } from './deviceHooks.web';
import { socialEventRecords, socialEvents } from './socialEvents.web';
import { getTrackingStatus, requestTrackingPermission } from './trackingPermission';

// Browser stand-ins record into window.__device, which end-to-end tests script and read.
beforeEach(() => {
  // Without this, switches such as analyticsFails and the records of one test would carry over
  // into the next.
  delete (globalThis as { __device?: unknown }).__device;
});

describe('browser stand-ins of the analytics, social events, tracking and camera permission', () => {
  it('records analytics calls, and refuses them when a test switches the service off', async () => {
    await analyticsSink.logEvent('login', { user_id: '42' });
    await analyticsSink.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analyticsSink.setUserProperty('center_id', '3');
    // Events, screen views and user properties share one list in call order; a property is told
    // apart by the prefix in its name.
    expect(deviceHooks().analytics).toEqual([
      { name: 'login', params: { user_id: '42' } },
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'user_property:center_id', params: { value: '3' } },
    ]);
    deviceHooks().analyticsFails = true;
    await expect(analyticsSink.logEvent('x')).rejects.toThrow();
  });

  it('records social events and the advertiser-tracking switch', async () => {
    socialEvents.logEvent('sign_up', 0, { user_id: '42' });
    await socialEvents.setAdvertiserTrackingEnabled(true);
    // The whole list is compared, so this also shows that the advertiser switch adds no entry of
    // its own.
    expect(socialEventRecords()).toEqual([{ name: 'sign_up', valueToSum: 0, params: { user_id: '42' } }]);
    expect(deviceHooks().advertiserTracking).toBe(true);
  });

  it('reports tracking as unavailable and the camera as granted unless a test says otherwise', async () => {
    expect(await getTrackingStatus()).toBe('unavailable');
    // The status and the answer are separate hooks: asking does not change the status reported.
    Object.assign(deviceHooks(), { trackingStatus: 'not-determined', trackingAnswer: 'authorized', cameraPermission: 'denied' });
    expect(await getTrackingStatus()).toBe('not-determined');
    expect(await requestTrackingPermission()).toBe('authorized');
    expect(await checkCameraPermission()).toBe(false);
  });
});
