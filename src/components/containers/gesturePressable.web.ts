// The browser build leaves the gesture library out: nothing there competes for the touches.
export { Pressable } from 'react-native';
