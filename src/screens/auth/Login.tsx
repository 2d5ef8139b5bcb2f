/*
 * Shows the login form once the remembered login has been read, and passes what the user typed to
 * the session routines. Two reads start on mount and do not wait for each other: one fills the
 * form and ends the loading state, the other sets the palette. The form, the remembered login and
 * the error flag live in this component, above the frame, so they survive each swap between form
 * and loading animation. The login routine reports back only through the two callbacks it is
 * given.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AtmContainer, AtmSpace, AtmText } from '@/design/atoms';
import { MolAlert } from '@/design/molecules';
import { useTranslate } from '@/design/i18n';
import { Input } from '@/design/templates';
import { buildTheme } from '@/design/theme';
import { navigate } from '@/state/navigation';
import { useAppStore } from '@/state/store';
import * as storage from '@/storage';

import { AuthActions, AuthLogo, AuthPage, RaisedBlock } from './AuthPage';
import { logError } from './authTypes';
import { rememberedFromRecord, type LoginForm, type RememberedLogin } from './remember';
import { changeCompany, login, restoreBaseUrl } from './session';
import { sessionNotice, useSessionEndedNotice } from './sessionNotice';

export const ERROR_TOAST_MS = 3000;

/** Restores the palette that the stored theme names; light unless it says "dark". */
function applyStoredTheme() {
  const { setScreenMode, setTheme } = useAppStore.getState();
  storage.queryOneTheme(1).then(
    (record) => {
      // A record without a name, or one naming another palette such as plant, also ends up as
      // defaultTheme.
      const palette = record.name === 'dark' ? 'dark' : 'defaultTheme';
      // The build is called before the store changes, so the renders set off by the two setters
      // come after it.
      buildTheme(palette);
      setScreenMode(palette);
      setTheme(palette);
    },
    (error: unknown) => {
      logError('Theme Read Error: ', error);
      buildTheme('defaultTheme');
    },
  );
}

/** The login screen: remembered login, e-mail and password, change of company, password reset. */
export function Login() {
  const baseUrl = useAppStore((s) => s.baseUrl);
  const theme = useAppStore((s) => s.theme);
  // Starts true so that the first render is already the animation; the read in the effect below
  // ends it, whether it succeeds or fails.
  const [loading, setLoading] = useState(true);
  const [errorShown, setErrorShown] = useState(false);
  // Both fields share one object, so their handlers update it from the current value. When a
  // password manager fills both at once, neither change overwrites the other.
  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  const [passwordHidden, setPasswordHidden] = useState(true);
  const remembered = useRef<RememberedLogin>(null);
  const translate = useTranslate();
  const sessionEnded = useSessionEndedNotice();

  useEffect(() => {
    useAppStore.getState().setNavigation(false);
    // The form shows once the remembered login is in it, so it never flashes empty first.
    storage
      .queryUserInfo(1)
      .then(
        (record) => {
          remembered.current = rememberedFromRecord(record);
          // With nothing remembered the form keeps its empty strings, so the inputs always have a
          // text value.
          if (remembered.current) setForm({ ...remembered.current });
        },
        (error: unknown) => logError('Remembered Login Read Error: ', error),
      )
      .finally(() => setLoading(false));
    applyStoredTheme();
  }, []);

  useEffect(() => {
    // Runs on mount and after each change of the base URL; storing the same URL again does not
    // repeat it.
    restoreBaseUrl();
  }, [baseUrl]);

  const showError = useCallback(() => setErrorShown(true), []);

  const submit = () => {
    // Cleared on the press itself, so the note goes away even if this login then fails.
    sessionNotice.clear();
    void login(form, remembered.current, { setLoading, showError });
  };

  // The alert stands beside the frame, not inside it, so swapping the form for the loading
  // animation does not unmount it.
  return (
    <>
      <AuthPage loading={loading} loadingSize={400}>
        <AtmContainer position="absolute" top={1} right={20} zIndex={1}>
          <AtmContainer onPress={() => void changeCompany()} height={25} justifyContent="center">
            <AtmText
              text="changecompanycode"
              underlined
              textColor={theme === 'dark' ? 'primaryText' : 'black'}
            />
          </AtmContainer>
        </AtmContainer>
        <AuthLogo />
        {sessionEnded ? <SessionEndedNote /> : null}
        <RaisedBlock>
          <Input
            value={form.email}
            onChangeText={(email: string) => setForm((current) => ({ ...current, email }))}
            placeholder="email"
            autoComplete="username"
            icon="icon-email"
            iconSize={18}
          />
          <AtmSpace size="sm" />
          <Input
            value={form.password}
            onChangeText={(password: string) => setForm((current) => ({ ...current, password }))}
            placeholder="password"
            autoComplete="current-password"
            isSecure={passwordHidden}
            icon={passwordHidden ? 'icon-showpassword' : 'icon-hidepassword'}
            iconSize={passwordHidden ? 14 : 18}
            onIconPress={() => setPasswordHidden((hidden) => !hidden)}
            iconAccessibilityLabel={translate('password')}
          />
        </RaisedBlock>
        <AuthActions
          text="login"
          raised
          onPress={submit}
          link={{ text: 'forgotpassword', onPress: () => navigate('ForgotPassword') }}
        />
      </AuthPage>
      <MolAlert
        state={errorShown}
        setState={setErrorShown}
        duration={ERROR_TOAST_MS}
        type="error"
        message="errorUsernamePassword"
      />
    </>
  );
}

/** Why the user is back on the login form when they did not log out themselves. */
function SessionEndedNote() {
  // The alert role marks the note as important for screen readers, as the user did not ask to come
  // back here.
  return (
    <AtmContainer accessibilityRole="alert" paddingHorizontal={20} paddingBottom={12}>
      <AtmText
        text="sessionEnded"
        size="body"
        fontSize={16}
        lineHeight={22}
        weight="medium"
        textAlign="center"
      />
    </AtmContainer>
  );
}
