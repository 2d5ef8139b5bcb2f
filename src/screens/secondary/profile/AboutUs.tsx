/*
 * Draws a static card with the logo and the application's name and version, and loads nothing. The
 * rows come from a constant of label and value pairs, so another pair adds another row. The screen
 * mode in the store is the one outside input: it picks the logo, the shadow and the colour of the
 * separators.
 */
import { Fragment } from 'react';

import { AtmContainer, AtmImage, AtmLine, AtmSpace, AtmText } from '@/design/atoms';
import { MolPageHeader } from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { goBack } from '@/state/navigation';
import { useAppStore } from '@/state/store';

/** Row texts and values of the about card; the values are shown as written. */
export const ABOUT_ROWS = [
  ['application', 'Ostrema Plant'],
  ['version', '2.1.2'],
] as const;

/** The logo, the application's name and version. */
export function AboutUs() {
  // Selecting just this field redraws the page when the mode changes and not on other store
  // updates.
  const screenMode = useAppStore((s) => s.screenMode);
  // Any mode other than "dark" gets the light look, so "defaultTheme" shows image-logo and the
  // raised card.
  const dark = screenMode === 'dark';
  // A separator is drawn before each row except the first, so two rows have one line between them.
  // The label is also the React key and must stay unique.
  return (
    <ScreenFrame
      header={
        <MolPageHeader title="aboutUs" leftButton={{ icon: 'chevron-back', onPress: goBack }} />
      }
      body={
        <AtmContainer padding={20} alignItems="center">
          <AtmImage
            data={dark ? 'image-logo-dark-2' : 'image-logo'}
            width={100}
            height={100}
            resizeMode="contain"
            accessibilityLabel="Ostrema Plant"
            testID="about-logo"
          />
          <AtmSpace size="lg" />
          <AtmContainer
            width="100%"
            borderRadius={30}
            backgroundColor="primary"
            borderWidth={1}
            borderColor="borderColor"
            shadowColor="black"
            shadowOffset
            {...(dark ? {} : { shadowOpacity: 0.1, elevation: 5 })}
            paddingHorizontal={20}
            paddingVertical={10}
          >
            {ABOUT_ROWS.map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 ? <AtmLine color={dark ? 'borderColor' : 'theme'} /> : null}
                <AtmContainer
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  paddingVertical={10}
                >
                  <AtmText text={label} size="sm" textColor="primaryText" />
                  <AtmText text={value} size="sm" type="bold" textColor="primaryText" />
                </AtmContainer>
              </Fragment>
            ))}
          </AtmContainer>
        </AtmContainer>
      }
      flex={1}
    />
  );
}
