/*
 * Renders the closure notice under a hand-made sheet context, so closing is seen as calls to
 * collapse. The checks cover its texts, both close controls and the date shown for good, absent
 * and unreadable ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetContext } from '../../../../../contexts/BottomSheetProvider/BottomSheetContext';
import { loadStandInTexts } from '../../../../../test/standInTexts';
import { ClosedInfo } from './ClosedInfo';

beforeAll(async () => {
  await loadStandInTexts('common');
});
afterEach(() => jest.useRealTimers());

/**
 * The cast lets a test leave the end date out although the type asks for one. Returns the collapse
 * mock.
 */
function renderNotice(closedTo?: string) {
  const collapse = jest.fn();
  render(
    <BottomSheetContext.Provider value={{ expand: jest.fn(), collapse }}>
      <ClosedInfo
        data={{
          closedFrom: '2027-03-01T00:00:00',
          closedTo: closedTo as string,
          messageHeader: 'We are on holiday',
          message: 'Back soon.',
        }}
      />
    </BottomSheetContext.Provider>,
  );
  return collapse;
}

describe('ClosedInfo', () => {
  it('shows header, message and the reopening date; both close controls collapse the sheet', () => {
    const collapse = renderNotice('2027-03-04T10:00:00');
    expect(screen.getByText('We are on holiday')).toBeTruthy();
    expect(screen.getByText('Back soon.')).toBeTruthy();
    expect(screen.getByText('2027/03/04')).toBeTruthy();
    // The mocked collapse removes nothing, so the second control is still there to press.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('SheetClose'));
    expect(collapse).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('shows today when the end date is %s', (_name, closedTo) => {
    // Months count from 0, so 4 is May; noon local time keeps the day clear of midnight.
    jest.useFakeTimers().setSystemTime(new Date(2027, 4, 9, 12));
    renderNotice(closedTo);
    expect(screen.getByText('2027/05/09')).toBeTruthy();
  });
});
