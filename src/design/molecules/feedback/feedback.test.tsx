import { act, render } from '@testing-library/react-native';

import { MolAlert } from './MolAlert';

afterEach(() => jest.useRealTimers());

test('a shown toast is cleared after its duration', () => {
  jest.useFakeTimers();
  const setState = jest.fn();
  render(<MolAlert state setState={setState} duration={3000} message="connectionError" />);
  act(() => jest.advanceTimersByTime(2999));
  expect(setState).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setState).toHaveBeenCalledWith(false);
});

test('a hidden toast schedules nothing', () => {
  jest.useFakeTimers();
  const setState = jest.fn();
  render(<MolAlert state={false} setState={setState} duration={3000} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(setState).not.toHaveBeenCalled();
});
