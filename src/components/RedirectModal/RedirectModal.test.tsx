/*
 * Checks the order in which the modal calls its callbacks and which description it draws. The
 * translation hook is replaced by one that returns the key, so default texts are found by their
 * keys.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RedirectModal } from './RedirectModal';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('RedirectModal', () => {
  it('confirm opens first, then closes; cancel only closes', () => {
    // Both callbacks write to one list, which records their order as well as their number.
    const calls: string[] = [];
    render(
      <RedirectModal cancel={() => calls.push('cancel')} confirm={() => calls.push('confirm')} />,
    );
    expect(screen.getByText('common:moving-away-description-mobile')).toBeTruthy();
    fireEvent.press(screen.getByText('common:confirm'));
    expect(calls).toEqual(['confirm', 'cancel']);
    fireEvent.press(screen.getByText('common:cancel'));
    expect(calls).toEqual(['confirm', 'cancel', 'cancel']);
  });

  it('shows a given description instead of the default one', () => {
    render(<RedirectModal cancel={() => {}} confirm={() => {}} description="To the web site" />);
    expect(screen.getByText('To the web site')).toBeTruthy();
    expect(screen.queryByText('common:moving-away-description-mobile')).toBeNull();
  });
});
