export { PushSetup } from './PushSetup';
export { useDeviceId } from './useDeviceId';
export { useDeviceRegistration } from './useDeviceRegistration';
export { useNotificationInfo } from './useNotificationInfo';
export { isComplete, type CompleteRegistration, type RegistrationValues } from './registration';
