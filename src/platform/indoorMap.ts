import { NativeModules } from 'react-native';

interface QuarvexMapModule {
  purgeAllMapData?(): void;
}

const native: QuarvexMapModule | undefined = NativeModules.QuarvexMapNativeModule;

/** Drops every map the native indoor-map module has loaded; it reports nothing back. */
export function purgeAllMapData(): void {
  try {
    native?.purgeAllMapData?.();
  } catch {
    // The module answers nothing; a failure there must not stop a logout or a centre change.
  }
}
