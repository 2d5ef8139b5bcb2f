/*
 * Checks that showAlert passes its arguments on unchanged, with a spy in place of the platform
 * call so that no real dialog is needed.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

test('the phone hands title, message and buttons to the platform dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'OK', onPress: jest.fn() },
  ];
  showAlert('Log out', 'Are you sure?', buttons);
  expect(alert).toHaveBeenCalledWith('Log out', 'Are you sure?', buttons);
  alert.mockRestore();
});
