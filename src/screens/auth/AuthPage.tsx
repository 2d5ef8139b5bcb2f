import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import {
  AtmContainer,
  AtmImage,
  AtmShadowBox,
  AtmSpace,
  AtmText,
  growCentred,
  growToFill,
} from '@/design/atoms';
import { MolGradientButton, MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { Loading } from '@/design/templates';
import { useAppStore } from '@/state/store';

/**
 * The company logo of the signed-out pages, light or dark by the chosen theme. The company-code
 * page is light after every change of company, so it shows the light logo; should the dark theme
 * outlive a failed change, its logo still reads on the dark page.
 */
export function AuthLogo() {
  const theme = useAppStore((s) => s.theme);
  const picture = theme === 'dark' ? 'image-logo-dark' : 'image-logo-light';
  return (
    <AtmContainer width="100%" height={150} alignItems="center" justifyContent="center">
      <AtmImage data={picture} width={210} height={75} resizeMode="contain" />
    </AtmContainer>
  );
}

/** A raised block for the form fields. */
export function RaisedBlock({ children }: { children: ReactNode }) {
  return (
    <AtmShadowBox
      paddingHorizontal={20}
      // A browser draws the shadow of this see-through block as a grey band; the fields keep their own.
      shadow={{ elevation: 16, offsetY: 10, opacity: Platform.OS === 'web' ? 0 : 0.25 }}
    >
      {children}
    </AtmShadowBox>
  );
}

/**
 * The frame of the signed-out pages: gradient header, and either the loading animation or a
 * vertically centred form that moves up with the keyboard; a tap outside a field closes it.
 */
export function AuthPage({
  loading,
  loadingSize,
  children,
}: {
  loading: boolean;
  /** Width and height of the loading animation; its own size when not given. */
  loadingSize?: number;
  children: ReactNode;
}) {
  const body = loading ? (
    <AtmContainer alignItems="center" justifyContent="center" flex={1}>
      {loadingSize ? <Loading width={loadingSize} height={loadingSize} /> : <Loading />}
    </AtmContainer>
  ) : (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={75}
      style={growToFill}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        {/* The touchable hands its press to a platform view. */}
        <View style={growCentred}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
  return <ScreenFrame header={<MolPageHeader />} body={body} flex={1} />;
}

/** Links under the buttons; the palettes' `neutral` is white on the light page and dark on the dark one. */
export const LINK_COLOR = 'secondaryText';

/** The full-width gradient button of a signed-out page, with an optional link under it. */
export function AuthActions({
  text,
  onPress,
  raised = false,
  link,
}: {
  text: string;
  onPress: () => void;
  raised?: boolean;
  link?: { text: string; onPress: () => void };
}) {
  return (
    <AtmContainer flexDirection="row" padding={20}>
      <AtmContainer flex={1}>
        <MolGradientButton
          color1="gradLeftColor"
          color2="gradRightColor"
          size="full"
          fontWeight="bold"
          text={text}
          shadowOpacity={raised ? 0.4 : undefined}
          onPress={onPress}
        />
        {link ? (
          <>
            <AtmSpace size="md" />
            <AtmContainer
              onPress={link.onPress}
              height={25}
              marginBottom={50}
              alignItems="center"
              justifyContent="center"
            >
              <AtmText text={link.text} underlined textColor={LINK_COLOR} />
            </AtmContainer>
          </>
        ) : null}
      </AtmContainer>
    </AtmContainer>
  );
}
