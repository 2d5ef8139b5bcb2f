/*
 * Draws a one-field form inside the shared signed-out frame and hands the typed address to
 * requestReset together with the loading setter. Nothing here switches loading itself; it only
 * reacts when the setter is called. The address is held in this component, above the frame, so it
 * is still there when the form comes back after the animation.
 */
import { useState } from 'react';

import { AtmSpace, AtmText } from '@/design/atoms';
import { Input } from '@/design/templates';
import { goBack } from '@/state/navigation';

import { AuthActions, AuthLogo, AuthPage, RaisedBlock } from './AuthPage';
import { requestReset } from './session';

/** Asks the backend to mail a password-reset link to the account's address. */
export function ForgotPassword() {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');

  return (
    <AuthPage loading={loading}>
      <AuthLogo />
      <AtmText
        text="forgetPass"
        type="regular"
        fontSize={16}
        lineHeight={19}
        textAlign="center"
        marginLeft={32}
        marginRight={32}
        textColor="secondaryText"
      />
      <AtmSpace size="md" />
      <RaisedBlock>
        <Input value={email} onChangeText={setEmail} placeholder="email" autoComplete="email" />
      </RaisedBlock>
      <AuthActions
        text="continue"
        raised
        onPress={() => void requestReset(email, setLoading)}
        link={{ text: 'back', onPress: goBack }}
      />
    </AuthPage>
  );
}
