/*
 * Checks the forgotten-password sheet from its starting address to its outcome. Each test renders
 * the form through a shared harness, which takes the session state and the request operation and
 * hands back the sheet's spies. The request is held open, resolved or rejected by the test, and
 * the results are read from the screen, the collapse spy and the mocked navigation.
 */
import { act, screen } from '@testing-library/react-native';

import { navigate } from '../../../navigation/navigationRef';
import { noAnswer, refusedWith } from '../../../test/requestFailures';
import { guardConsole } from '../../../test/consoleGuard';
import { pending, press, renderForm, type } from '../accountFormTestHarness';
import { ForgotPassword } from './ForgotPassword';

// The forms log nothing that was typed.
guardConsole(['Secret123', 'Wrong123']);

// Translation returns the key itself, so the expectations below name keys such as "errors:ERROR"
// rather than sentences.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * A signed-in session. One case below reuses it with the flag turned off, which leaves the user
 * record in place.
 */
const member = { isAuthenticated: true, user: { firstName: 'Ann', email: 'ann@example.com' } };

describe('ForgotPassword', () => {
  // Columns are the case name, the address handed over by the sign-in form, the session state and
  // the expected field value. The two sources carry different addresses, so the result tells which
  // one won.
  it.each([
    ['the sign-in form hands over', 'typed@example.com', {}, 'typed@example.com'],
    ['a signed-in user has', 'typed@example.com', member, 'ann@example.com'],
    ['nothing is known', undefined, {}, ''],
    // A session that was not restored keeps its last record, but names no address.
    [
      'a signed-out session kept',
      'typed@example.com',
      { ...member, isAuthenticated: false },
      'typed@example.com',
    ],
  ])('starts with the address %s', async (_case, emailFromLogin, state, expected) => {
    renderForm(<ForgotPassword emailFromLogin={emailFromLogin} />, { state });
    // An empty act lets updates still pending after the first render settle before the field is
    // read.
    await act(async () => {});
    expect(screen.getByTestId('email').props.value).toBe(expected);
  });

  it('requests one code, closes the sheet and opens the reset with the typed address', async () => {
    const request = pending<number>();
    const sheet = renderForm(<ForgotPassword />, {
      ops: { requestVerificationCodeForNewPassword: request.run },
    });
    await type('email', 'ann@example.com');
    await press('SendCodeButton');
    // The first request is still unanswered here, so this press has to be swallowed by the form
    // itself.
    await press('SendCodeButton');
    expect(request.run).toHaveBeenCalledTimes(1);
    expect(request.run).toHaveBeenCalledWith('ann@example.com');

    // Only now does the form get its answer; an answer of 0 leads down the success path.
    await request.resolve(0);
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('reset_password', { email: 'ann@example.com' });
  });

  it('stays pressable with an invalid address but sends nothing', async () => {
    const request = jest.fn(async () => 0);
    renderForm(<ForgotPassword emailFromLogin="ann@" />, {
      ops: { requestVerificationCodeForNewPassword: request },
    });
    // The button merely looks disabled for an address such as "ann@". The press must still reach
    // validation, which produces the message.
    await press('SendCodeButton');
    expect(screen.getByText('errors:ENTER_VALID_EMAIL')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown address', refusedWith('user_not_found'), 'errors:INVALID_CREDENTIALS'],
    ['no answer', noAnswer(), 'errors:ERROR'],
  ])('shows %s in the sheet', async (_case, failure, line) => {
    // The operation rejects, whereas the form reads a status, so these cases also cover the step
    // between them that turns a rejection into one.
    const sheet = renderForm(<ForgotPassword emailFromLogin="ann@example.com" />, {
      ops: { requestVerificationCodeForNewPassword: jest.fn(() => Promise.reject(failure)) },
    });
    await press('SendCodeButton');
    expect(screen.getByText(line)).toBeTruthy();
    expect(sheet.collapse).not.toHaveBeenCalled();
    // The navigation mock is shared by the whole file, so this expectation relies on earlier calls
    // having been cleared.
    expect(navigate).not.toHaveBeenCalled();
  });
});
