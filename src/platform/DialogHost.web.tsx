import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogQueue } from './dialog.web';

/**
 * Draws the queued dialogs one at a time, in the look of the phone's alert dialog. Like the
 * phone's, it stands over everything, a bottom sheet shown as a modal included: it is a modal of
 * its own, opened after whatever is already shown.
 */
export function DialogHost() {
  const dialog = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.current, dialogQueue.current);
  if (!dialog) return null;
  const cancelable = dialog.options?.cancelable ?? false;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={dialog.title || dialog.message}
      onRequestClose={cancelable ? () => dialogQueue.close(dialog.id) : () => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                onPress={() => dialogQueue.close(dialog.id, b)}
                style={styles.button}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Behind the card and after it in the page: a dialog opens with the focus on its first
            button, and the keyboard walks its buttons only, as on the phone. */}
        {cancelable ? (
          <Pressable
            testID="dialog-backdrop"
            style={styles.outside}
            onPress={() => dialogQueue.close(dialog.id)}
            accessibilityRole="none"
            tabIndex={-1}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#00796B', fontWeight: '600', fontSize: 14 },
  destructive: { color: '#C62828' },
});
