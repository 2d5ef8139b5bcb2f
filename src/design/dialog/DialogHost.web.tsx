import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeVariables } from '@/design/theme';

import { answerDialog, useDialogQueue } from './dialogQueue';

/**
 * Draws the first queued alert over everything; mounted once beside the app's content. It opens
 * in its own modal layer, which the browser stacks above any sheet opened before it.
 */
export function DialogHost() {
  const dialog = useDialogQueue((state) => state.dialogs[0]);
  const colors = useThemeVariables();
  if (!dialog) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      // The browser's modal layer is a dialog of its own; it carries the alert's title too.
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-label={dialog.title}
          style={[styles.panel, { backgroundColor: colors.$ColorNeutral }]}
        >
          <Text style={[styles.title, { color: colors.$ColorPrimaryText }]}>{dialog.title}</Text>
          {dialog.message ? (
            <Text style={[styles.message, { color: colors.$ColorPrimaryText }]}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => answerDialog(dialog.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      // The theme tint is too light to read on the panel in either palette.
                      color:
                        button.style === 'destructive'
                          ? colors.$ColorDanger
                          : colors.$ColorPrimaryText,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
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
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 300, maxWidth: '90%', borderRadius: 10, padding: 20 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, marginBottom: 10 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 16 },
  cancelText: { fontFamily: 'Roboto-Regular' },
});
