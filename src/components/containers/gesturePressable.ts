// On the phone the gesture system's touchable answers even where a bottom sheet has taken over
// the touches; the browser has no such sheet, so its build keeps the plain one (gesturePressable.web.ts).
export { Pressable } from 'react-native-gesture-handler';
