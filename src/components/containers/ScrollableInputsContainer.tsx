import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOsDevice } from '../device/deviceHelpers';
import { ScrollableScreenContainer, type ScrollableScreenContainerProps } from './ScrollableScreenContainer';

export type ScrollableInputsContainerProps = ScrollableScreenContainerProps;

/** The form frame: on Android it shrinks by the keyboard's height so a focused field can scroll into view. */
export function ScrollableInputsContainer(props: ScrollableInputsContainerProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIOsDevice() ? 'padding' : 'height'}>
      <ScrollableScreenContainer {...props} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
