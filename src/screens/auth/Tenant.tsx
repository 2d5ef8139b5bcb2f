/*
 * Draws a one-field form in the signed-out frame and passes the code to selectTenant without
 * surrounding spaces, so " abc " is looked up as "abc". The loading setter goes along with it,
 * because the screen never switches loading itself.
 */
import { useState } from 'react';

import { AtmSpace } from '@/design/atoms';
import { Input } from '@/design/templates';

import { AuthActions, AuthLogo, AuthPage, RaisedBlock } from './AuthPage';
import { selectTenant } from './session';

/** The company-code screen: looks the code up and stores the company it names. */
export function Tenant() {
  const [companyCode, setCompanyCode] = useState('');
  const [loading, setLoading] = useState(false);

  return (
    <AuthPage loading={loading} loadingSize={400}>
      <AuthLogo />
      <AtmSpace size="sm" />
      <RaisedBlock>
        <Input value={companyCode} onChangeText={setCompanyCode} placeholder="companyCode" />
      </RaisedBlock>
      <AtmSpace size="xs" />
      <AuthActions
        text="next"
        onPress={() => void selectTenant(companyCode.trim(), { setLoading })}
      />
      <AtmSpace size="md" />
    </AuthPage>
  );
}
