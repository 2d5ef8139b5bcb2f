/*
 * Renders one scrolling page that shows the app's design atoms, templates, theme colours and
 * dialogs with sample data. Loading the module makes sure a theme and language are set before the
 * component first renders. The component then reads the theme from the settings store and keeps
 * the state of its interactive samples in local hooks. Section and Labelled frame the samples, and
 * most galleries are built by mapping over name lists, so a new entry in such a list shows up by
 * itself. Switching the theme rebuilds it first and then writes the store, which brings the new
 * mode back into the render.
 */
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconGlyphs } from '@/assets/iconGlyphs';
import {
  AtmAlert,
  AtmBackgroundImage,
  AtmChart,
  AtmCheck,
  AtmColor,
  AtmContainer,
  AtmDateInput,
  AtmDecoration,
  AtmIcon,
  AtmIconSecond,
  AtmImage,
  AtmInput,
  AtmLine,
  AtmLineVertical,
  AtmListColumn,
  AtmListRow,
  AtmModal,
  AtmPositioner,
  AtmProgress,
  AtmSelect,
  AtmSpace,
  AtmStatusBar,
  AtmSwiper,
  AtmSwiperPage,
  AtmSwitch,
  AtmTabButton,
  AtmTabButtons,
  AtmTabPages,
  AtmText,
  AtmVisual,
  carriedPictures,
  visualNames,
  type ModalType,
} from '@/design/atoms';
import { appFonts } from '@/design/fonts';
import { DropdownButton, Icon, Input, Loading, RadioButton } from '@/design/templates';
import { buildTheme, useThemeVariables } from '@/design/theme';
import { DialogHost, showAlert } from '@/design/dialog';
import { getDesignSettings, setDesignSettings, useDesignSettings } from '@/design/settings';

import { sampleTrendSettings } from './sampleChart';

// The catalogue opens outside the root frame, so it builds its own theme once.
if (!getDesignSettings().screenMode) {
  // Runs while the module loads, so a theme exists before the first render. If a screenMode is
  // already set, the whole block is skipped and both the running theme and its language stay as
  // they are.
  buildTheme('defaultTheme');
  // Storing screenMode also makes the guard above false, so evaluating this module again does not
  // reset a mode the user has switched to. This is the only place here that sets the language;
  // toggleTheme leaves it out.
  setDesignSettings({ screenMode: 'defaultTheme', language: 'en' });
}

/**
 * Frames one group of samples: a bold title, a rule, a small gap, then the children as given. It
 * adds no row or wrapping of its own, so a group that should flow sideways must bring a Grid or a
 * row view.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AtmContainer marginBottom={24}>
      <AtmText text={title} size="md" type="bold" />
      <AtmLine color="borderColorTwo" />
      <AtmSpace size="sm" />
      {children}
    </AtmContainer>
  );
}

/**
 * Puts a sample above its name in a cell of fixed width. The name gets at most two lines and a
 * height of 26 whether it needs them or not, so a short and a long name take the same room and
 * neighbouring cells in a wrapped row stay level.
 */
function Labelled({
  name,
  children,
  width = 96,
}: {
  /**
   * Display text only. Several callers shorten it, so that 'icon-email' is shown as 'email', but
   * still use the full name as React key and as the sample's data, because two names could become
   * equal once shortened.
   */
  name: string;
  children: ReactNode;
  /**
   * The content area is at most 900 wide with 16 of padding on both sides, which leaves 868, so at
   * most nine cells of the default 96 fit in a row. Galleries with many small samples pass 80 or
   * 88 to fit more or waste less.
   */
  width?: number;
}) {
  // The cell style has no width of its own, so the one given here decides. The art box inside is
  // 100% wide and follows it, which keeps the sample centred over its name at any width.
  return (
    <View style={[styles.cell, { width }]}>
      <View style={styles.cellArt}>{children}</View>
      <AtmText
        text={name}
        size="tiny"
        textColor="secondaryText"
        textAlign="center"
        numberOfLines={2}
        height={26}
      />
    </View>
  );
}

/**
 * Lays its children out in a row that wraps. There is no column count: the widths of the children
 * and of the page decide where a row breaks, so cells of different widths can share one grid.
 */
const Grid = ({ children }: { children: ReactNode }) => <View style={styles.grid}>{children}</View>;

/**
 * Each entry becomes one button in the modal section. The type rejects a misspelt name, but it
 * does not notice one that is left out, so a new ModalType has to be added here by hand to be
 * shown.
 */
const modalTypes: ModalType[] = ['bottom', 'full', 'top', 'center', 'left', 'right', 'mask'];
/**
 * Built once at load from the carried pictures plus one name added by hand. The names serve as
 * React keys too, so the added name must not also be a key of carriedPictures, or two cells would
 * share a key.
 */
const pictureNames = [...Object.keys(carriedPictures), 'tarvello'];

/**
 * Takes no props and can be mounted on its own. Apart from screenMode, which lives in the shared
 * settings, its state is local and starts afresh on each mount.
 */
export default function DesignCatalogue() {
  // The loading result is not used, so the page does not wait for the fonts. In the browser
  // appFonts is empty and the faces come from CSS instead.
  useFonts(appFonts);
  // Plain React Native views and the Icon template need real colour values, which come from here.
  // The atoms take colour names such as "theme" or "secondaryText" instead.
  const variables = useThemeVariables();
  // Besides feeding the dark flag, this value is the key of AtmChart. A change of mode therefore
  // unmounts the chart and mounts a new one with settings in the new colours, instead of updating
  // the old one in place.
  const screenMode = useDesignSettings((state) => state.screenMode);
  // Any mode other than 'dark' counts as light, including one that is not set. The flag drives the
  // header label, the switch and the colours of the sample chart.
  const dark = screenMode === 'dark';
  // setText is handed to AtmInput directly as its change handler, so whatever the input reports is
  // stored unchanged. The type allows null for that reason.
  const [text, setText] = useState<string | null>('tr');
  // Shared by the two checks and the switch. The square check shows the opposite value and so
  // inverts what it reports: with checked true it is off, and reporting true stores false, which
  // turns the circle and the switch off and the square on.
  const [checked, setChecked] = useState(true);
  // Holds the code of the chosen option. Each radio button compares it with its own code, so one
  // of 'en' and 'tr' is selected at a time. It is only a sample and does not change the language
  // in the settings.
  const [radio, setRadio] = useState('en');
  // Counts from 1, as the mapped indices [1, 2, 3] do. Pressing a tab button sets it, and it goes
  // to AtmTabPages as activeTab.
  const [tab, setTab] = useState(1);
  // Written only by the onChange of AtmTabPages and printed below the pages, so the text shows
  // what the component reports rather than which button was pressed.
  const [shownPage, setShownPage] = useState(1);
  // Null means closed; otherwise it holds the type to show, so a single AtmModal serves all the
  // buttons. Pressing "left" makes visibility true and the type 'left'. Closing sets null again,
  // and the type falls back to 'bottom' merely because the prop needs a value. With 'mask' the
  // content also switches to a dark background and white text.
  const [modal, setModal] = useState<ModalType | null>(null);
  // The toast button flips this, while pressing the alert itself sets it to false.
  const [toast, setToast] = useState(false);
  // DropdownButton keeps no open state that this page relies on: it gets the value as showList,
  // and each press inverts it here.
  const [listOpen, setListOpen] = useState(false);
  // Drives the hidden text and the icon together so that they cannot disagree. While the password
  // is hidden the icon is 'icon-showpassword', and a press on it flips both.
  const [secure, setSecure] = useState(true);

  // Ignores any value the switch passes and works out the next mode from the stored one. The
  // switch gets its status from the store as well, so the store remains the single source of the
  // mode.
  const toggleTheme = () => {
    // From 'defaultTheme' dark is false and next becomes 'dark'; from 'dark' it goes back to
    // 'defaultTheme'.
    const next = dark ? 'defaultTheme' : 'dark';
    // Must come before the settings are written. That write is what makes this component render
    // again, and the new theme has to be in place by then or the render could pick up the old
    // colours.
    buildTheme(next);
    // Passes screenMode alone, since the language is not meant to change with the theme.
    setDesignSettings({ screenMode: next });
  };

  // The header stays outside the ScrollView, so the theme switch remains in reach while the
  // samples scroll. DialogHost is mounted once, beside the scrolling content: in the browser
  // showAlert only queues a dialog, and without the host nothing would draw it. On the phone the
  // host renders nothing.
  return (
    <View style={[styles.page, { backgroundColor: variables.$ColorPrimary }]}>
      <AtmStatusBar bgColor="transparent" color="dark" />
      <View style={[styles.header, { backgroundColor: variables.$ColorNeutral }]}>
        <AtmText text="Design catalogue" size="md" type="bold" />
        <View style={styles.row}>
          <AtmText text={dark ? 'dark' : 'light'} marginRight={10} />
          <AtmSwitch status={dark} onChange={toggleTheme} accessibilityLabel="Dark theme" />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="AtmText">
          {(['tiny', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const).map((size) => (
            <AtmText key={size} text={`${size} Roboto`} size={size} />
          ))}
          <View style={styles.row}>
            <AtmText text="light " type="light" />
            <AtmText text="regular " type="regular" />
            <AtmText text="medium " type="medium" />
            <AtmText text="bold " type="bold" />
            <AtmText text="underlined" underlined textColor="theme" />
          </View>
          <AtmText text={[3, 'itemsSelected']} textColor="secondaryText" />
          <AtmText text="" textColor="danger" />
        </Section>

        <Section title="AtmContainer">
          <View style={styles.row}>
            <AtmContainer
              width={90}
              height={60}
              backgroundColor="theme"
              borderRadius={15}
              alignItems="center"
              justifyContent="center"
            >
              <AtmText text="theme" textColor="white" />
            </AtmContainer>
            <AtmContainer
              width={90}
              height={60}
              marginLeft={10}
              backgroundColor="passive"
              borderRadius={15}
              alignItems="center"
              justifyContent="center"
            >
              <AtmText text="passive" />
            </AtmContainer>
            <AtmContainer
              width={90}
              height={60}
              marginLeft={10}
              backgroundColor="neutral"
              borderRadius={15}
              borderWidth={1}
              borderColor="borderColorTwo"
              shadowOpacity={0.3}
              elevation={4}
              alignItems="center"
              justifyContent="center"
              onPress={() => showAlert('AtmContainer', 'pressed', [{ text: 'OK' }])}
            >
              <AtmText text="press me" />
            </AtmContainer>
          </View>
        </Section>

        <Section title="Rules, swatches and progress">
          <AtmText text="AtmLine" size="xs" />
          <AtmLine color="theme" borderBottomWidth={2} />
          <AtmSpace size="md" />
          <View style={styles.row}>
            {(['sm', 'md', 'lg'] as const).map((size) => (
              <Labelled key={size} name={`AtmLineVertical ${size}`}>
                <AtmLineVertical color="theme" size={size} />
              </Labelled>
            ))}
            <Labelled name="AtmDecoration" width={140}>
              <AtmDecoration color="stunning" />
            </Labelled>
          </View>
          <View style={styles.row}>
            {['#4FAFA8', '#F58442', '#C90000', '#31515E'].map((color) => (
              <View key={color} style={styles.swatch}>
                <AtmColor color={color} width={40} height={40} radius={8} />
              </View>
            ))}
          </View>
          <AtmSpace size="sm" />
          <AtmProgress percentage={65} color="theme" />
          <AtmSpace size="xs" />
          <AtmProgress percentage={30} height={10} />
        </Section>

        <Section title="AtmIcon and AtmIconSecond">
          <Grid>
            <Labelled name="search sm">
              <AtmIcon icon="search" iconColor="primaryText" />
            </Labelled>
            <Labelled name="rocket circle md">
              <AtmIcon
                icon="rocket"
                iconSize="md"
                bgShape="circle"
                bgColor="theme"
                iconColor="white"
              />
            </Labelled>
            <Labelled name="car-sport square lg">
              <AtmIcon
                icon="car-sport"
                iconSize="lg"
                bgShape="square"
                bgColor="tertiary"
                iconColor="theme"
              />
            </Labelled>
            <Labelled name="chevron-forward">
              <AtmIcon icon="chevron-forward" iconColor="secondaryText" />
            </Labelled>
            <Labelled name="FA bolt sm">
              <AtmIconSecond iconSecond="bolt" iconSecondColor="stunning" />
            </Labelled>
            <Labelled name="FA home circle">
              <AtmIconSecond
                iconSecond="home"
                bgShape="circle"
                bgColor="theme"
                iconSecondColor="white"
                iconSize="md"
              />
            </Labelled>
          </Grid>
        </Section>

        <Section title="AtmBackgroundImage">
          <View style={styles.row}>
            {(['background01', 'background02', 'background03'] as const).map((name) => (
              <Labelled key={name} name={name}>
                <AtmBackgroundImage data={name} size="xl" radius={15} withBorder />
              </Labelled>
            ))}
          </View>
        </Section>

        <Section title="AtmImage">
          <Grid>
            {pictureNames.map((name) => (
              <Labelled key={name} name={name}>
                <AtmImage data={name} width={64} height={64} resizeMode="contain" />
              </Labelled>
            ))}
          </Grid>
        </Section>

        <Section title="AtmVisual symbols">
          <Grid>
            {visualNames.symbols.map((name) => (
              <Labelled key={name} name={name.replace(/^Visual/, '')} width={80}>
                <AtmVisual data={name} size="sm" iconColor="primaryText" />
              </Labelled>
            ))}
          </Grid>
          <AtmText text="Aliases, in the theme colour" size="xs" type="medium" />
          <Grid>
            {visualNames.symbolAliases.map((name) => (
              <Labelled key={name} name={name} width={80}>
                <AtmVisual data={name} size="sm" iconColor="theme" />
              </Labelled>
            ))}
          </Grid>
        </Section>

        <Section title="AtmVisual graphics">
          <Grid>
            {[...visualNames.graphics, ...visualNames.graphicAliases].map((name) => (
              <Labelled
                key={name}
                name={name.replace(/^GraphicsWorkorder/, 'WO ').replace(/^Graphics/, '')}
                width={80}
              >
                <AtmVisual data={name} size="md" />
              </Labelled>
            ))}
          </Grid>
        </Section>

        <Section title="AtmInput, AtmSelect, AtmDateInput">
          <AtmInput
            value={text}
            placeholder="search"
            withBorder
            withBackground
            onChange={setText}
          />
          <AtmSpace size="sm" />
          <AtmInput
            placeholder="addComment"
            multiline
            rowCount={3}
            radius={10}
            withBackground
            onChange={() => undefined}
          />
          <AtmSpace size="sm" />
          <AtmInput value="invalid" invalid onChange={() => undefined} />
          <AtmSpace size="sm" />
          <AtmSelect
            value={['en', 'tr']}
            placeholder="select"
            withBorder
            withBackground
            onPress={() => showAlert('AtmSelect', 'opened')}
          />
          <AtmSpace size="sm" />
          <AtmSelect placeholder="select" withBorder onPress={() => undefined} />
          <AtmDateInput emptyText="2026-06-21" onPress={() => undefined} />
        </Section>

        <Section title="AtmCheck and AtmSwitch">
          <View style={styles.row}>
            <AtmCheck value={checked} shape="circle" clickable onChange={setChecked}>
              <View style={styles.checkBox} />
            </AtmCheck>
            <View style={styles.gap} />
            <AtmCheck
              value={!checked}
              shape="square"
              clickable
              onChange={(value) => setChecked(!value)}
            >
              <View style={styles.checkBox} />
            </AtmCheck>
            <View style={styles.gap} />
            <AtmSwitch status={checked} onChange={() => setChecked(!checked)} />
          </View>
        </Section>

        <Section title="AtmTabButtons and AtmTabPages">
          <AtmTabButtons color="neutral" radius={10}>
            {[1, 2, 3].map((index) => (
              <AtmTabButton
                key={index}
                status={tab === index}
                textColor="primaryText"
                leftBorder={index > 1}
                onPress={() => setTab(index)}
              >
                <AtmText text={`Tab ${index}`} />
              </AtmTabButton>
            ))}
          </AtmTabButtons>
          <AtmSpace size="md" />
          <AtmTabPages count={3} activeTab={tab} onChange={setShownPage} swiper>
            {[1, 2, 3].map((index) => (
              <AtmSwiperPage key={index}>
                <AtmContainer
                  height={60}
                  margin={5}
                  backgroundColor="tertiary"
                  borderRadius={10}
                  alignItems="center"
                  justifyContent="center"
                >
                  <AtmText text={`Page ${index}`} />
                </AtmContainer>
              </AtmSwiperPage>
            ))}
          </AtmTabPages>
          <AtmText text={`page ${shownPage}`} size="xs" textColor="secondaryText" />
        </Section>

        <Section title="AtmSwiper">
          <AtmSwiper count={3}>
            {['background01', 'background02', 'background03'].map((name) => (
              <AtmSwiperPage key={name}>
                <AtmContainer height={100} margin={5}>
                  <AtmBackgroundImage data={name} size="cover" radius={10} />
                </AtmContainer>
              </AtmSwiperPage>
            ))}
          </AtmSwiper>
        </Section>

        <Section title="AtmModal and AtmAlert">
          <Grid>
            {modalTypes.map((type) => (
              <AtmContainer
                key={type}
                margin={4}
                paddingHorizontal={14}
                paddingVertical={6}
                borderRadius={20}
                backgroundColor="theme"
                onPress={() => setModal(type)}
              >
                <AtmText text={type} textColor="white" />
              </AtmContainer>
            ))}
            <AtmContainer
              margin={4}
              paddingHorizontal={14}
              paddingVertical={6}
              borderRadius={20}
              backgroundColor="stunning"
              onPress={() => setToast(!toast)}
            >
              <AtmText text="toast" textColor="white" />
            </AtmContainer>
          </Grid>
          <AtmModal
            visibility={modal !== null}
            type={modal ?? 'bottom'}
            close={() => setModal(null)}
            maxHeight={320}
          >
            <AtmContainer padding={20} backgroundColor={modal === 'mask' ? 'darkGlass' : undefined}>
              <AtmText
                text={`AtmModal ${modal ?? ''}`}
                size="md"
                type="bold"
                textColor={modal === 'mask' ? 'white' : undefined}
              />
              <AtmText
                text="Tap outside to close."
                textColor={modal === 'mask' ? 'white' : 'secondaryText'}
              />
              <AtmContainer
                marginTop={10}
                padding={8}
                borderRadius={10}
                backgroundColor="theme"
                onPress={() => setModal(null)}
              >
                <AtmText text="close" textColor="white" textAlign="center" />
              </AtmContainer>
            </AtmContainer>
          </AtmModal>
          <AtmAlert visibility={toast}>
            <AtmContainer
              backgroundColor="theme"
              padding={12}
              borderRadius={10}
              onPress={() => setToast(false)}
            >
              <AtmText text="connectionError" textColor="white" />
            </AtmContainer>
          </AtmAlert>
        </Section>

        <Section title="AtmChart">
          <View style={styles.chart}>
            <AtmChart key={screenMode} settings={sampleTrendSettings(dark)} chartColor="theme" />
          </View>
        </Section>

        <Section title="AtmListRow, AtmListColumn, AtmPositioner">
          <AtmListRow>
            <AtmListColumn>
              <AtmText text="column 1" />
            </AtmListColumn>
            <AtmListColumn>
              <AtmPositioner flex={1} justifyContent="center" alignItems="center">
                <AtmText text="positioned" />
              </AtmPositioner>
            </AtmListColumn>
          </AtmListRow>
        </Section>

        <Section title="Templates">
          <Grid>
            {Object.keys(iconGlyphs).map((name) => (
              <Labelled key={name} name={name.replace(/^icon-/, '')} width={88}>
                <Icon iconName={name} iconSize={22} iconColor={variables.$ColorPrimaryText} />
              </Labelled>
            ))}
          </Grid>
          <Input placeholder="email" icon="icon-email" iconSize={18} />
          <AtmSpace size="sm" />
          <Input
            placeholder="password"
            value="secret"
            isSecure={secure}
            icon={secure ? 'icon-showpassword' : 'icon-hidepassword'}
            iconSize={18}
            onIconPress={() => setSecure(!secure)}
          />
          <AtmSpace size="sm" />
          {['en', 'tr'].map((code) => (
            <RadioButton
              key={code}
              label={code}
              isSelected={radio === code}
              onSelect={() => setRadio(code)}
            />
          ))}
          <View style={styles.row}>
            <AtmText text="DropdownButton" />
            <DropdownButton showList={listOpen} onListPress={() => setListOpen(!listOpen)} />
          </View>
          <Loading width={300} height={160} />
        </Section>
      </ScrollView>
      <DialogHost />
    </View>
  );
}

/**
 * Holds layout only; colours are added at render because they change with the theme. The content
 * fills a narrow screen and stops at 900, centred, on a wide one. cellArt has a minimum height
 * rather than a fixed one, so the 64-high pictures can stretch their cell. The chart view sets 260
 * explicitly, as the scrolling content gives it no height to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { padding: 16, maxWidth: 900, width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', marginBottom: 6 },
  cellArt: { minHeight: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 50, marginRight: 8 },
  checkBox: { width: 30, height: 30 },
  gap: { width: 16 },
  chart: { height: 260 },
});
