/*
 * Builds one scrolling sample of buttons and input boxes inside the common screen frame. The
 * number box and the two select boxes are controlled: a choice goes into this component's state,
 * comes back as the box's `value`, and then raises the "test" alert. The other boxes are given no
 * value and only raise the alert. The first two button rows and the icon-only buttons have no
 * handler, so pressing them does nothing.
 */
import { useState, type ReactNode } from 'react';

import { AtmContainer, AtmLine, AtmSpace, AtmText } from '@/design/atoms';
import {
  MolButton,
  MolFileSelectBox,
  MolInputBox,
  MolMultiSelectBox,
  MolNumberInputBox,
  MolPageHeader,
  MolSelectBox,
  MolTextAreaBox,
} from '@/design/molecules';
import { ScreenFrame } from '@/design/molecules/frame/ScreenFrame';
import { DateBox } from '@/screens/dates/pickers';
import { showAlert } from '@/design/dialog';

import { NOTHING_SELECTED, SAMPLE_CITIES, SAMPLE_DATE_TABS } from './toolsSamples';

/**
 * Takes no arguments, so it can be handed to any `onPress`, `onChange` or `upload` prop whatever
 * that prop passes.
 */
const alertTest = () => showAlert('test');

/**
 * Spreads its children over the full width; buttons that should have equal widths are each wrapped
 * in `Share`.
 */
function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <AtmContainer
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      marginBottom={10}
    >
      {children}
    </AtmContainer>
  );
}

/** One of several buttons sharing a row. */
function Share({ children }: { children: ReactNode }) {
  // Equal `flex` divides the row evenly, so the three coloured buttons get a third each, less the
  // margin of 4 on either side.
  return (
    <AtmContainer flex={1} marginHorizontal={4}>
      {children}
    </AtmContainer>
  );
}

/**
 * Spread first in each button, so a prop written after it wins over the one given here. The tests
 * count buttons by this text, so a change to it or to the number of its uses must be made there
 * too.
 */
const sample = { text: 'Sample', visualRight: 'VisualHome' } as const;
const boxed = { withBorder: true, withBackground: true } as const;
/**
 * Shared by the single and the multiple select box, so both offer the same cities. The two keys
 * tell a box which fields to read: for `{ id: 'izmir', name: 'İzmir' }` the label is "İzmir" and
 * the value key points at "izmir".
 */
const cityChoice = {
  ...boxed,
  placeholder: 'Please Select',
  options: SAMPLE_CITIES,
  optionLabelKey: 'name',
  optionValKey: 'id',
} as const;

/** A showcase of the catalogue's buttons and input boxes; every action only pops up "test". */
export function Tools() {
  // Undefined means no city is chosen yet, and the box shows its placeholder.
  const [city, setCity] = useState<unknown>(undefined);
  // Starts from a constant empty list, which the box shows as "0 items selected".
  const [cities, setCities] = useState<readonly unknown[]>(NOTHING_SELECTED);
  // Null is the empty box, kept apart from a typed 0; the first press of "+" turns it into 1.
  const [count, setCount] = useState<number | null>(null);

  const body = (
    <AtmContainer paddingHorizontal={20} paddingBottom={40}>
      <AtmText text="Buttons" type="bold" textColor="secondaryText" />
      <ButtonRow>
        <MolButton
          {...sample}
          color="neutral"
          textColor="neutral"
          borderWidth={1}
          borderColor="tertiaryText"
        />
      </ButtonRow>
      <ButtonRow>
        <Share>
          <MolButton {...sample} color="theme" />
        </Share>
        <Share>
          <MolButton {...sample} color="theme" />
        </Share>
      </ButtonRow>
      <ButtonRow>
        {(['success', 'warning', 'danger'] as const).map((role) => (
          <Share key={role}>
            <MolButton {...sample} color={role} fontSize="sm" onPress={alertTest} />
          </Share>
        ))}
      </ButtonRow>
      <ButtonRow>
        <MolButton
          size="xs"
          color="neutral"
          onlyVisual="VisualHome"
          onlyVisualSize="xs"
          accessibilityLabel="homepage"
        />
      </ButtonRow>
      <ButtonRow>
        <MolButton
          size="sm"
          color="theme"
          radius={100}
          onlyVisual="VisualHome"
          accessibilityLabel="homepage"
        />
      </ButtonRow>
      <ButtonRow>
        <MolButton {...sample} size="md" color="neutral" textColor="neutral" onPress={alertTest} />
      </ButtonRow>
      <ButtonRow>
        <MolButton {...sample} size="lg" color="theme" onPress={alertTest} />
      </ButtonRow>

      <AtmLine color="tertiaryText" />
      <AtmSpace size="sm" />
      <AtmText text="Inputs" type="bold" textColor="secondaryText" />
      <MolInputBox
        label="Input Box"
        placeholder="Please Enter"
        withBorder
        withBackground
        onChange={alertTest}
      />
      <MolNumberInputBox
        label="Number Input Box"
        placeholder="Please Enter"
        withBorder
        withBackground
        value={count}
        onChange={(value) => {
          // The box displays `count`, so without this the new number would not come back to it.
          setCount(value);
          alertTest();
        }}
      />
      <MolSelectBox
        {...cityChoice}
        label="Select Box"
        value={city}
        onChange={(value) => {
          setCity(value);
          alertTest();
        }}
      />
      <MolMultiSelectBox
        {...cityChoice}
        label="Multi Select Box"
        value={cities}
        onChange={(values) => {
          // Receives the whole new selection, which replaces the old list.
          setCities(values);
          alertTest();
        }}
      />
      <AtmSpace size="xs" />
      <DateBox label="Date Box" tabs={SAMPLE_DATE_TABS} onDateChange={alertTest} />
      <MolTextAreaBox
        label="Text Area"
        placeholder="Please Enter"
        rowCount={3}
        withBorder
        withBackground
        onChange={alertTest}
      />
      <MolFileSelectBox
        label="Upload Box"
        placeholder="Browse"
        withBorder
        withBackground
        upload={alertTest}
        onUploaded={alertTest}
      />
    </AtmContainer>
  );

  return <ScreenFrame header={<MolPageHeader title="Tools" />} body={body} />;
}

export default Tools;
