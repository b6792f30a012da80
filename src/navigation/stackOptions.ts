import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Each screen draws its own header; swiping back is off, the device's back button still works. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
