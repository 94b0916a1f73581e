/*
 * Tests the two steps of deleting a profile, each drawn alone through `renderScreen`. The warning
 * is checked for when it may move on to the code entry, and the code entry for what it sends, how
 * it ends and how high it stands. Modal calls are only recorded, so the first step never really
 * opens the second. The HTTP layer and the secure storage are replaced by in-memory doubles, which
 * are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import { Keyboard } from 'react-native';

import { API_ROUTES } from '../../../../api/apiRoutes';
import type { DeletionState } from '../../../../api/useProfileDeletion';
import { navigate } from '../../../../navigation/navigationRef';
import { secureItems } from '../../../../test/memorySecureStorage';
import { mockHttp, type MockAnswer } from '../../../../test/mockHttp';
import { renderScreen } from '../../accountScreenTestHarness';
import { ConfirmDeletionOfProfile, HEIGHT } from './ConfirmDeletionOfProfile';
import { DeleteProfile } from './DeleteProfile';

// `t` hands back its key, so the tests look for texts by key and need no language files.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// The double is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name could not yet be used.
jest.mock(
  '../../../../utils/platform/secureStorage',
  () => require('../../../../test/memorySecureStorage').memorySecureStorage,
);
jest.mock('../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

/**
 * Set only by `drawn`; the warning's tests send no request, hence the `?.` on restoring.
 */
let http: ReturnType<typeof mockHttp> | undefined;
// This stored token is the one expected back as `Bearer stored-1` on the DELETE request.
beforeEach(() => secureItems.set('token', 'stored-1'));
afterEach(() => {
  http?.restore();
  secureItems.clear();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('DeleteProfile', () => {
  // Columns: name, state of the earlier request, whether the code entry opens, whether the error
  // line shows. A running request gives neither of the last two: the warning just stays.
  it.each<[string, DeletionState, boolean, boolean]>([
    ['no earlier request', {}, true, false],
    ['an earlier request still running', { isInProgress: true }, false, false],
    [
      'an earlier request that failed',
      { isInProgress: false, errorCode: 'GENERAL_ERROR' },
      false,
      true,
    ],
  ])('after %s', async (_name, codeRequestState, movesOn, errorLine) => {
    // Never settles, which proves that the warning moves on without waiting for the answer.
    const requestCode = jest.fn(() => new Promise<DeletionState>(() => {}));
    const { recorded } = renderScreen(
      <DeleteProfile requestCode={requestCode} codeRequestState={codeRequestState} />,
    );
    await press('DeleteProfileConfirm');

    // One call in every row, because the code is requested before the earlier state is looked at.
    expect(requestCode).toHaveBeenCalledTimes(1);
    expect(recorded.hideModal).toHaveBeenCalledTimes(movesOn ? 1 : 0);
    const next = recorded.showModal.mock.calls[0];
    if (movesOn) {
      // The modal's content is only recorded, not drawn, so its element type is compared.
      expect(isValidElement(next?.[0]) && next[0].type).toBe(ConfirmDeletionOfProfile);
      expect(next?.slice(1)).toEqual(['common:delete-profile', true]);
    } else {
      expect(next).toBeUndefined();
    }
    expect(screen.queryByText('forms:general-error') !== null).toBe(errorLine);
  });

  it('cancel hides the modal and asks for nothing', async () => {
    const requestCode = jest.fn(async () => ({}));
    const { recorded } = renderScreen(
      <DeleteProfile requestCode={requestCode} codeRequestState={{}} />,
    );
    await press('DeleteProfileCancel');
    expect(recorded.hideModal).toHaveBeenCalledTimes(1);
    expect(requestCode).not.toHaveBeenCalled();
  });
});

describe('ConfirmDeletionOfProfile', () => {
  // Every request gets the same `answer`. The default `codeRequest` resolves without an error
  // code, so it leaves the height and the error line alone.
  function drawn(answer: MockAnswer, codeRequest: Promise<DeletionState> = Promise.resolve({})) {
    http = mockHttp(() => answer);
    const logout = jest.fn(async () => {});
    const view = renderScreen(<ConfirmDeletionOfProfile codeRequest={codeRequest} />, {
      ops: { logout },
    });
    return { ...view, logout };
  }
  // Index 1 is the inline part of the component's style array, after the static styles.
  const height = () => screen.getByTestId('ConfirmDeletionOfProfile').props.style[1].minHeight;
  const typeCode = (code: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('DeletionCodeInput'), code));

  it('sends nothing for a code of three characters and shows the error line', async () => {
    drawn({ status: 200 });
    // Lets the code request's callback run first, so the resting height is checked after it.
    await flush();
    expect(height()).toBe(HEIGHT.CLOSE);
    await typeCode('123');
    await press('ConfirmDeletionButton');
    expect(http!.sent).toHaveLength(0);
    expect(screen.getByText('forms:general-error')).toBeTruthy();
    expect(height()).toBe(HEIGHT.ERROR);
  });

  it('deletes with four characters, then signs out, opens the start and hides the modal', async () => {
    const { logout, recorded } = drawn({ status: 200 });
    await typeCode('1234');
    await press('ConfirmDeletionButton');
    expect(http!.sent).toMatchObject([
      {
        method: 'DELETE',
        url: API_ROUTES.USER,
        data: { code: '1234' },
        headers: { Authorization: 'Bearer stored-1' },
      },
    ]);
    expect(logout).toHaveBeenCalledWith({ sessionClosedByService: true });
    expect(navigate).toHaveBeenCalledWith('landing_page_stack');
    expect(recorded.hideModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the modal open with the error line for a refused code, not naming the code', async () => {
    const { logout, recorded } = drawn({ status: 400, data: { details: 'incorrect_token' } });
    await typeCode('9999');
    await press('ConfirmDeletionButton');
    expect(screen.getByText('forms:general-error')).toBeTruthy();
    expect(screen.queryByText(/incorrect_token/)).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(recorded.hideModal).not.toHaveBeenCalled();
  });

  it('shows the error line when the code request fails', async () => {
    drawn({ status: 200 }, Promise.resolve({ isInProgress: false, errorCode: 'GENERAL_ERROR' }));
    await flush();
    expect(screen.getByText('forms:general-error')).toBeTruthy();
  });

  it('grows while the keyboard is up and rests at the error height after an error', async () => {
    const listeners = new Map<string, () => void>();
    // Keeps the latest listener for each event. The component subscribes again when its error
    // state changes, so the map then holds the hide listener that knows of the error.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    drawn({ status: 200 });
    await act(async () => listeners.get('keyboardWillShow')?.());
    expect(height()).toBe(HEIGHT.OPEN);
    // The empty code is too short, which sets the error. The keyboard then raises the height to
    // 440, and hiding it gives 340 instead of 280.
    await press('ConfirmDeletionButton');
    await act(async () => listeners.get('keyboardWillShow')?.());
    await act(async () => listeners.get('keyboardWillHide')?.());
    expect(height()).toBe(HEIGHT.ERROR);
  });
});
