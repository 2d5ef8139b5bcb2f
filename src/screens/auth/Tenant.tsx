import { useState } from 'react';

import { AtmContainer, AtmSpace } from '@/design/atoms';
import { MolGradientButton } from '@/design/molecules';
import { Input } from '@/design/templates';

import { AuthLogo, AuthPage, RaisedBlock } from './AuthPage';
import { selectTenant } from './session';

/** The company-code screen: looks the code up and stores the company it names. */
export function Tenant() {
  const [companyCode, setCompanyCode] = useState('');
  const [loading, setLoading] = useState(false);

  return (
    <AuthPage loading={loading} loadingSize={400}>
      <AuthLogo alwaysLight />
      <AtmSpace size="sm" />
      <RaisedBlock>
        <Input value={companyCode} onChangeText={setCompanyCode} placeholder="companyCode" />
      </RaisedBlock>
      <AtmSpace size="xs" />
      <AtmContainer flexDirection="row" padding={20}>
        <AtmContainer flex={1}>
          <MolGradientButton
            color1="gradLeftColor"
            color2="gradRightColor"
            size="full"
            fontWeight="bold"
            text="next"
            onPress={() => void selectTenant(companyCode.trim(), { setLoading })}
          />
        </AtmContainer>
      </AtmContainer>
      <AtmSpace size="md" />
    </AuthPage>
  );
}
