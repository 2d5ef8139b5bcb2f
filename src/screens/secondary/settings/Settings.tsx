/*
 * Shows the settings as rows of controls and holds no state of its own. Each control takes its
 * value from `useSettings` or `useBiometricSetting` and hands a new choice to that hook's change
 * function, which stores it and sends the result back as a new value. A failed write in
 * `useSettings` raises `failed`, and that opens the alert below the frame; a failed biometric
 * write is logged and opens nothing.
 */
import { AtmContainer } from '@/design/atoms';
import { MolAlert, MolPage, MolPageHeader, MolStrip3 } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { navigate } from '@/state/navigation';

import { languageOptions, pageOptions } from './settingsOptions';
import { SwitchRow } from './SwitchRow';
import { useBiometricSetting } from './useBiometricSetting';
import { useSettings, type FocusEvents } from './useSettings';

export const SETTINGS_ERROR_MS = 3000;

/**
 * Without `navigation` the page still works, but `useSettings` then has no focus or blur events on
 * which to read the theme and language again.
 */
export type SettingsProps = { navigation?: FocusEvents };

/** Language, theme, Home's first tab and the lists' detail level, each applied at once. */
export function Settings({ navigation }: SettingsProps) {
  // The change functions are async and catch their own failed writes, so the handlers below drop
  // the promises with `void`.
  const settings = useSettings(navigation);
  // `offered` starts false, so the row is missing until the device check answers. This switch
  // moves after the write succeeds, while the theme and detail switches move at once and are put
  // back on failure.
  const biometric = useBiometricSetting();
  return (
    <>
      <ScreenFrame
        header={
          <MolPageHeader
            title="settings"
            leftButton={{ icon: 'chevron-back', onPress: () => navigate('Profile') }}
          />
        }
        body={
          <MolPage>
            <AtmContainer paddingHorizontal={20} paddingVertical={10}>
              <MolStrip3
                text="language"
                size="sm"
                textColor="primaryText"
                options={languageOptions}
                value={settings.language}
                onChange={(value) => void settings.changeLanguage(String(value))}
                accessibilityLabel="language"
              />
              <SwitchRow
                text="theme"
                left="light"
                right="dark"
                value={settings.themeOn}
                onChange={(on) => void settings.changeTheme(on)}
              />
              <MolStrip3
                text="landingPage"
                size="sm"
                textColor="primaryText"
                options={pageOptions}
                value={settings.landingPage}
                onChange={(value) => void settings.changeLandingPage(String(value))}
                accessibilityLabel="landingPage"
                sheetTitle="landingPageOptions"
              />
              <SwitchRow
                text="detailLevel"
                left="normal"
                right="advanced"
                value={settings.detailOn}
                onChange={(on) => void settings.changeDetail(on)}
              />
              {biometric.offered ? (
                <SwitchRow
                  text="biometricUnlock"
                  left=""
                  right=""
                  value={biometric.on}
                  onChange={(on) => void biometric.change(on)}
                />
              ) : null}
            </AtmContainer>
          </MolPage>
        }
        flex={1}
      />
      <MolAlert
        state={settings.failed}
        setState={settings.setFailed}
        duration={SETTINGS_ERROR_MS}
        type="error"
        message="settingNotSaved"
        cover
      />
    </>
  );
}
