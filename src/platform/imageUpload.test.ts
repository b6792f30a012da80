import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';
import { appendFilePart } from './imageUpload';

const ROOT = path.join(__dirname, '..', '..');

/** What the bundler's configuration leaves in the switch of Expo's fetch when nobody set it. */
function fetchSwitchOfBundler(): string {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_USE_RN_FETCH;
  const script = "require('./metro.config.js'); process.stdout.write(String(process.env.EXPO_PUBLIC_USE_RN_FETCH))";
  return execFileSync(process.execPath, ['-e', script], { cwd: ROOT, env, encoding: 'utf8' });
}

describe('the receipt photo part on the phone', () => {
  it("is sent by React Native's own fetch, as Expo's refuses a part given by its file location", async () => {
    // The phone's FormData as Expo's runtime patches it, on a copy so that other tests keep theirs.
    // (The test preset stubs the patch out.)
    const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
    const ReactNativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;
    class PhoneFormData extends ReactNativeFormData {}
    installFormDataPatch(PhoneFormData);
    const form = new PhoneFormData();
    await appendFilePart(form, 'file', { uri: 'file:///data/user/0/app/cache/receipt.jpg', name: 'receipt.jpg', type: 'image/jpeg' });
    await expect(convertFormDataAsync(form)).rejects.toThrow('Unsupported FormDataPart implementation');

    expect(fetchSwitchOfBundler()).toBe('1');
  });
});
