/*
 * Answers device questions from values set in the hooks, falling back to the configured build
 * number, loopback address or no notch.
 */
import { Settings } from '../config';
import { deviceHooks } from './deviceHooks.web';

export function getBuildNumber(): number {
  return deviceHooks().buildNumber ?? Settings.build_number;
}

export async function getIpAddress(): Promise<string> {
  return deviceHooks().ipAddress ?? '127.0.0.1';
}

export function hasNotch(): boolean {
  return deviceHooks().hasNotch ?? false;
}
