import { useState } from 'react';

import { AtmContainer, AtmLine, AtmModal, AtmSpace, AtmText } from '@/design/atoms';
import { MolButton, MolGradientButton, MolPageHeader, MolSettingsButton } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { useLogout } from '@/services/queries';

/** The profile page as far as signing out needs it: the logout entry and its confirmation sheet. */
export function Profile() {
  const { logout } = useLogout();
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <ScreenFrame
      header={<MolPageHeader title="settings" />}
      body={
        <AtmContainer padding={20}>
          <MolSettingsButton
            text="logout"
            size="full"
            color="primary"
            textColor="neutral"
            visualLeft="VisualExit"
            visualRight="VisualRight1"
            visualColor="theme"
            rigthIconColor="theme"
            onPress={() => setSheetOpen(true)}
          />
          <AtmModal type="bottom" visibility={sheetOpen} close={() => setSheetOpen(false)}>
            <AtmContainer padding={20} alignItems="center">
              <AtmText text="logoutQuestion" type="bold" size="md" textColor="primaryText" />
              <AtmSpace size="sm" />
              <AtmLine />
              <AtmSpace size="md" />
              <AtmContainer flexDirection="row" justifyContent="space-between" width="100%">
                <MolButton
                  text="cancel"
                  size="md"
                  color="neutral"
                  textColor="neutral"
                  borderWidth={1}
                  borderColor="tertiaryText"
                  onPress={() => setSheetOpen(false)}
                />
                <MolGradientButton
                  text="confirm"
                  width={160}
                  color1="gradLeftColor"
                  color2="gradRightColor"
                  onPress={() => {
                    setSheetOpen(false);
                    void logout();
                  }}
                />
              </AtmContainer>
            </AtmContainer>
          </AtmModal>
        </AtmContainer>
      }
      flex={1}
    />
  );
}
