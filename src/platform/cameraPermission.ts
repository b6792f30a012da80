import { PermissionsAndroid } from 'react-native';

/** Asks for the camera (the system dialog when not yet granted); true only for "granted". */
export async function checkCameraPermission(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch (e) {
    console.log('checkCameraPermission error:', e);
    return false;
  }
}
