/*
 * Checks when the unlock is offered and when a remembered login may be used, with a device double
 * and a replaceable setting instead of real hardware. The double also records each prompt, so a
 * test can tell a refused check from one that was never asked.
 */
import { biometricsOffered, confirmStoredLogin, type BiometricDevice } from './biometric';

/** A device double: biometrics present and enrolled or not, and what the check answers. */
function device({
  hardware = true,
  enrolled = true,
  answer = { success: true } as { success: boolean } | Error,
} = {}) {
  // An empty list at the end proves that no check was shown.
  const asked: string[] = [];
  const double: BiometricDevice = {
    hasHardwareAsync: async () => hardware,
    isEnrolledAsync: async () => enrolled,
    authenticateAsync: async ({ promptMessage }) => {
      asked.push(promptMessage);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { double, asked };
}

const on = async () => true;
const off = async () => false;

describe('biometric unlock', () => {
  test.each([
    ['enrolled', { hardware: true, enrolled: true }, true],
    ['hardware, nobody enrolled', { hardware: true, enrolled: false }, false],
    ['no hardware', { hardware: false, enrolled: false }, false],
  ])('the row is offered on a device %s: %s', async (_case, facts, offered) => {
    expect(await biometricsOffered(device(facts).double)).toBe(offered);
  });

  test('a device that errors offers nothing', async () => {
    // Only the hardware query is replaced; the rest of the double would still answer yes, so the
    // false comes from the rejection.
    const broken = { ...device().double, hasHardwareAsync: () => Promise.reject(new Error('x')) };
    expect(await biometricsOffered(broken)).toBe(false);
  });

  test.each([
    ['success', { success: true }, true],
    ['cancel', { success: false }, false],
    ['failure', new Error('lockout'), false],
  ])('switched on, a %s gives the stored login: %s', async (_case, answer, used) => {
    const phone = device({ answer });
    expect(await confirmStoredLogin(on, phone.double, 'Unlock Ostrema Plant')).toBe(used);
    expect(phone.asked).toEqual(['Unlock Ostrema Plant']);
  });

  test('switched off (the default), the stored login is used without a check', async () => {
    // This device would refuse a check, so a true result means the check was skipped.
    const phone = device({ answer: { success: false } });
    expect(await confirmStoredLogin(off, phone.double, 'x')).toBe(true);
    // A setting that cannot be read counts as off, which also lets the stored login through.
    expect(
      await confirmStoredLogin(() => Promise.reject(new Error('no entry')), phone.double, 'x'),
    ).toBe(true);
    expect(phone.asked).toEqual([]);
  });

  test('switched on but nobody enrolled any more: the login form, no check asked', async () => {
    // The double would pass a check here, so the false comes from the missing enrolment alone.
    const phone = device({ enrolled: false });
    expect(await confirmStoredLogin(on, phone.double, 'x')).toBe(false);
    expect(phone.asked).toEqual([]);
  });
});
