import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDesignSettings } from '@/design/settings';

import { translate, useTranslate } from './index';
import { tr } from './tr';

// The browser fetches the Turkish table when Turkish is chosen: until it is in, English stands
// in, and what is drawn turns Turkish when it arrives.
let mockArrive: (() => void) | undefined;
let mockTable: typeof tr | undefined;
const mockLoadTurkish = jest.fn(
  () =>
    new Promise<typeof tr>((resolve) => {
      mockArrive = () => resolve((mockTable = tr));
    }),
);
jest.mock('./turkish', () => ({
  loadedTurkish: () => mockTable,
  loadTurkish: () => mockLoadTurkish(),
}));

function NextButton() {
  const t = useTranslate();
  return <Text>{t('next')}</Text>;
}

test('Turkish chosen: fetched at once, English until it arrives, then Turkish', async () => {
  setDesignSettings({ language: 'en' });
  render(<NextButton />);
  expect(screen.getByText('Next')).toBeTruthy();
  expect(mockLoadTurkish).not.toHaveBeenCalled();

  act(() => setDesignSettings({ language: 'tr' }));
  expect(mockLoadTurkish).toHaveBeenCalled();
  expect(translate('next')).toBe('Next');
  expect(screen.getByText('Next')).toBeTruthy();

  await act(async () => mockArrive?.());
  expect(await screen.findByText('Devam Et')).toBeTruthy();
  expect(translate('next')).toBe('Devam Et');
});
