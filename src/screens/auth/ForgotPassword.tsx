import { useState } from 'react';

import { AtmContainer, AtmSpace, AtmText } from '@/design/atoms';
import { MolGradientButton } from '@/design/molecules';
import { Input } from '@/design/templates';
import { goBack } from '@/shell/navigation';

import { AuthLogo, AuthPage, LINK_COLOR, RaisedBlock } from './AuthPage';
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
        <Input value={email} onChangeText={setEmail} placeholder="email" />
      </RaisedBlock>
      <AtmContainer flexDirection="row" padding={20}>
        <AtmContainer flex={1}>
          <MolGradientButton
            color1="gradLeftColor"
            color2="gradRightColor"
            size="full"
            fontWeight="bold"
            text="continue"
            shadowOpacity={0.4}
            onPress={() => void requestReset(email, setLoading)}
          />
          <AtmSpace size="md" />
          <AtmContainer
            onPress={goBack}
            height={25}
            marginBottom={50}
            alignItems="center"
            justifyContent="center"
          >
            <AtmText text="back" underlined textColor={LINK_COLOR} />
          </AtmContainer>
        </AtmContainer>
      </AtmContainer>
    </AuthPage>
  );
}
