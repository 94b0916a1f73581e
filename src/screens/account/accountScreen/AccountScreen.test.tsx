/*
 * Tests the profile page through what it draws and what it hands to recorded functions:
 * `updateUser`, the toast, the sheet and the modal. `drawn` renders it for a signed-in member
 * whose record the cases vary, and the small helpers type, toggle and press inside `act`, so state
 * has settled before a case asserts. The cases cover when an update may be sent, what it contains,
 * which toast follows, and what the other two buttons open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import type { UpdateUserFailure } from '../../../contexts/AuthContext';
import { Intents } from '../../../contexts/ToastProvider';
import { noAnswer, refusal } from '../../../test/requestFailures';
import type { UserProfile } from '../../../types/user';
import { ForgotPassword } from '../forgotPassword';
import { renderScreen } from '../accountScreenTestHarness';
import { AccountScreen } from './AccountScreen';
import { DeleteProfile } from './components/DeleteProfile';

// Translation returns the key itself, so the cases find texts and expect messages by key.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Jest lifts this call above the imports, so the factory must `require` its replacement instead of
// using an imported name.
jest.mock(
  '../../../utils/platform/secureStorage',
  () => require('../../../test/memorySecureStorage').memorySecureStorage,
);

const USER: UserProfile = {
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@example.com',
  phone: '+447700900123',
  address: '10 Frith Street',
  address2: '2nd floor',
  zipCode: 'W1D 3JF',
  marketingOptInOptions: { email: true, pushNotifications: false, sms: false },
};

/**
 * The default record applies only when `user` is left out; an explicit null stays null.
 * `updateUser` resolving to undefined stands for a saved profile, and a failure is resolved as
 * well, not thrown.
 */
function drawn(
  user: UserProfile | null = USER,
  updateUser = jest.fn(async (): Promise<UpdateUserFailure | undefined> => undefined),
) {
  const view = renderScreen(<AccountScreen />, {
    session: { isAuthenticated: true, token: 't-1', user },
    ops: { updateUser },
  });
  return { ...view, updateUser };
}

const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const pressUpdate = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('UpdateProfileButton'));
    // Validation and saving run asynchronously after the press. Waiting one timer turn lets them
    // get as far as `updateUser`; without it the cases that expect no call could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const toggle = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

describe('the update button', () => {
  it('does nothing while nothing has changed', async () => {
    const { updateUser } = drawn();
    await pressUpdate();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The toggles are two separate `act` calls, so the page renders between them with sms true
  // against a stored false. That render marks the choice as changed, and the second toggle does
  // not undo the mark.
  it('counts a box ticked and unticked again as a change', async () => {
    const { updateUser } = drawn();
    await toggle('profile-page:sms-option');
    await toggle('profile-page:sms-option');
    await pressUpdate();
    expect(updateUser).toHaveBeenCalledTimes(1);
  });

  // With null options nothing is stored to compare with, so the page counts as changed untouched,
  // and the update sends all three flags as false.
  it('is active from the start for a record without marketing flags', async () => {
    const { updateUser } = drawn({ ...USER, marketingOptInOptions: null });
    await pressUpdate();
    expect(updateUser).toHaveBeenCalledWith(
      expect.objectContaining({
        marketingOptInOptions: { email: false, pushNotifications: false, sms: false },
      }),
    );
  });

  it('sends nothing while a field fails its rule', async () => {
    const { updateUser } = drawn();
    await type('firstName', '');
    await pressUpdate();
    expect(screen.getByText('errors:ENTER_FIRST_NAME')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
  });

  // The user is still there and only `isAuthenticated` is false. The typed last name matters: it
  // makes the form dirty, so the press gets past the check for changes and it is the session check
  // that stops the update.
  it('sends nothing once the session is no longer signed in', async () => {
    const updateUser = jest.fn(async () => undefined);
    renderScreen(<AccountScreen />, {
      session: { isAuthenticated: false, user: USER },
      ops: { updateUser },
    });
    await type('lastName', 'Bianchi');
    await pressUpdate();
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // The record starts without a phone, so the number sent can only be the typed one. The fields
  // nobody touched must still arrive, since the expected object is the whole record.
  it('sends street as address and floor as address2, empty fields from the record', async () => {
    const { updateUser } = drawn({ ...USER, phone: '' });
    await type('firstName', 'Annie');
    await type('phone', '+447700900999');
    await toggle('profile-page:push-option');
    await pressUpdate();
    expect(updateUser).toHaveBeenCalledWith({
      firstName: 'Annie',
      lastName: 'Rossi',
      address: '10 Frith Street',
      address2: '2nd floor',
      zipCode: 'W1D 3JF',
      phone: '+447700900999',
      email: 'anna@example.com',
      marketingOptInOptions: { email: true, pushNotifications: true, sms: false },
    });
  });

  // The empty text must reach the update as '', not fall back to the stored '2nd floor'.
  it('sends an emptied floor as empty, so the member can clear it', async () => {
    const { updateUser } = drawn();
    await type('floor', '');
    await pressUpdate();
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ address2: '' }));
  });

  // Each row gives a name, what `updateUser` resolves to, and the exact toast. Only the failures
  // are `small`, and a failure without an answer has no code to show, so it gets the general one.
  it.each<[string, UpdateUserFailure | undefined, object]>([
    [
      'a saved profile',
      undefined,
      { message: 'common:settings-save', intent: Intents.SUCCESS, duration: 1800 },
    ],
    [
      'a refusal with codes',
      { e: refusal([{ error: 'UPDATE_PERSONAL_INFO' }]) },
      {
        message: 'errors:UPDATE_PERSONAL_INFO',
        intent: Intents.ERROR,
        duration: 1800,
        small: true,
      },
    ],
    [
      'a failure without an answer',
      { e: noAnswer() },
      { message: 'errors:GENERAL_ERROR', intent: Intents.ERROR, duration: 1800, small: true },
    ],
  ])('toasts %s', async (_name, outcome, toast) => {
    const { updateUser, recorded } = drawn(
      USER,
      jest.fn(async () => outcome),
    );
    await type('lastName', 'Bianchi');
    await pressUpdate();
    expect(updateUser).toHaveBeenCalledTimes(1);
    expect(recorded.toast).toHaveBeenCalledWith(toast);
  });
});

// The sheet and the modal only record their calls here, so their content is checked by element
// type. The arguments of `showModal` are positional: content, title, then the small flag.
it('opens the forgotten-password form with the e-mail, and the deletion warning', async () => {
  const { recorded } = drawn();
  fireEvent.press(screen.getByTestId('ChangePasswordButton'));
  const sheet = recorded.expand.mock.calls[0]?.[0].children;
  expect(isValidElement(sheet) && sheet.type).toBe(ForgotPassword);
  expect(screen.getByTestId('email').props.editable).toBe(false);

  fireEvent.press(screen.getByTestId('DeleteProfileButton'));
  const [content, title, small] = recorded.showModal.mock.calls[0]!;
  expect(isValidElement(content) && content.type).toBe(DeleteProfile);
  expect([title, small]).toEqual(['common:delete-profile', true]);
});
