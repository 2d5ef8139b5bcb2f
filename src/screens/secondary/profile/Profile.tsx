/*
 * Shows who is logged in, with a menu leading to the other profile pages, the support alert and
 * logout. The user's data comes from a shared query; a pull on the page refetches it, and a
 * failure is drawn above the name while the old data stays. Menu entries are plain objects turned
 * into buttons, each with its own action. Logging out takes two steps: the entry only opens a
 * sheet, and the sheet's confirm button starts the logout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { AtmContainer, AtmLine, AtmModal, AtmSpace, AtmText, AtmVisual } from '@/design/atoms';
import { useTranslate } from '@/design/i18n';
import { MolButton, MolGradientButton, MolPageHeader, MolSettingsButton } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { useLogout } from '@/services/queries/useLogout';
import { showAlert } from '@/design/dialog';
import { navigate } from '@/state/navigation';
import { useAppStore } from '@/state/store';

import { AnswerFailed } from '@/screens/dashboard/freshness/AnswerFailed';

import { fullName, useUserInfoAnswer } from './userRequest';

/** The translation key of the support entry's alert. */
export const SUPPORT_TEXT = 'supportText';

/**
 * The spinner stays for this fixed time, however long the request takes.
 */
const REFRESH_SPINNER_MS = 500;

/**
 * text is a translation key and also the React key of its row, so no two entries may share it.
 */
type MenuEntry = { text: string; visual: string; onPress: () => void };

/** Raised cards in every theme but the dark one. */
export const raisedFor = (screenMode: string) =>
  screenMode === 'dark' ? {} : { shadowOpacity: 0.1, elevation: 5 };

/**
 * Turns the missing data before an answer into null, so callers test for one empty value. The full
 * answer is returned too, because AnswerFailed needs it.
 */
function useUserInfo() {
  const answer = useUserInfoAnswer();
  // Taken out of the answer so that load depends on this function alone and not on the answer
  // object.
  const { refetch } = answer;
  // A failed pull keeps the name and e-mail shown.
  const load = useCallback(() => void refetch(), [refetch]);
  return { userInfo: answer.data ?? null, load, answer };
}

/**
 * The parent owns the open state; this sheet only asks for it to change through close.
 */
function LogoutSheet({ open, close }: { open: boolean; close: () => void }) {
  const { logout } = useLogout();
  return (
    <AtmModal type="bottom" visibility={open} close={close} accessibilityLabel="logoutQuestion">
      <AtmContainer padding={20} alignItems="center">
        {/* The Turkish question takes two lines. */}
        <AtmText
          text="logoutQuestion"
          type="bold"
          size="md"
          height="auto"
          textAlign="center"
          textColor="primaryText"
        />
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
            onPress={close}
          />
          <MolGradientButton
            text="confirm"
            width={160}
            color1="gradLeftColor"
            color2="gradRightColor"
            onPress={() => {
              // The sheet is closed before the logout starts, so it does not stay open while that
              // promise is pending.
              close();
              void logout();
            }}
          />
        </AtmContainer>
      </AtmContainer>
    </AtmModal>
  );
}

/** The cog page: who is logged in, and the menu to personal data, settings, support, about and logout. */
export function Profile() {
  const screenMode = useAppStore((s) => s.screenMode);
  const translate = useTranslate();
  const { userInfo, load, answer } = useUserInfo();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps the timer's id between renders without causing one.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the timer on unmount, so setRefreshing is not called for a page that is gone. When no
  // pull was made the id is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(spinnerTimer.current ?? undefined), []);
  const raised = raisedFor(screenMode);

  // The spinner and the request run side by side: after 500 ms the spinner goes, even if the
  // refetch is still pending, and new data appears whenever it arrives.
  const refresh = () => {
    setRefreshing(true);
    load();
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // Built on each render, so the first entry's action passes on the user data of the latest
  // render.
  const menu: MenuEntry[] = [
    {
      text: 'personalInformation',
      visual: 'VisualAvatar',
      // null becomes undefined, so before an answer Personal opens with an empty parameter and
      // shows what its own query gives.
      onPress: () => navigate('Personal', { userInfo: userInfo ?? undefined }),
    },
    { text: 'systemSettings', visual: 'VisualCog', onPress: () => navigate('Settings') },
    {
      text: 'support',
      visual: 'VisualQuestionMark',
      // The alert gets a finished sentence, while the menu texts are handed on as keys.
      onPress: () => showAlert(translate(SUPPORT_TEXT)),
    },
    { text: 'aboutUs', visual: 'VisualInfo', onPress: () => navigate('AboutUs') },
    { text: 'logout', visual: 'VisualExit', onPress: () => setSheetOpen(true) },
  ];

  // A missing name or e-mail goes to its text as undefined, not as an empty string. fullName skips
  // absent parts, so a user with only the name "Deniz" is shown as "Deniz" without a trailing
  // space.
  return (
    <ScreenFrame
      header={<MolPageHeader title="profile" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      body={
        <AtmContainer padding={20}>
          <AnswerFailed answers={[answer]} />
          <AtmContainer alignItems="center">
            <AtmContainer
              width={104}
              height={104}
              borderRadius={52}
              backgroundColor="primary"
              borderWidth={1}
              borderColor="borderColor"
              shadowColor="black"
              shadowOffset
              {...raised}
              alignItems="center"
              justifyContent="center"
            >
              <AtmVisual data="VisualAvatar" size="lg" iconColor="theme" />
            </AtmContainer>
            <AtmSpace size="sm" />
            <AtmText
              text={fullName(userInfo) || undefined}
              fontSize={18}
              height="auto"
              textAlign="center"
              textColor="primaryText"
              testID="profile-name"
            />
            <AtmText
              text={userInfo?.email || undefined}
              fontSize={14}
              height="auto"
              textAlign="center"
              textColor="secondaryText"
              testID="profile-email"
            />
          </AtmContainer>
          <AtmSpace size="lg" />
          {menu.map((entry) => (
            <AtmContainer key={entry.text} marginBottom={12}>
              <MolSettingsButton
                text={entry.text}
                size="full"
                color="primary"
                textColor="neutral"
                visualLeft={entry.visual}
                visualRight="VisualRight1"
                visualColor="theme"
                rigthIconColor="theme"
                {...raised}
                onPress={entry.onPress}
              />
            </AtmContainer>
          ))}
          <LogoutSheet open={sheetOpen} close={() => setSheetOpen(false)} />
        </AtmContainer>
      }
      flex={1}
    />
  );
}
