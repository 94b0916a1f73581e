/*
 * Runs each cart action on a state holding one pizza line and compares the resulting list, also
 * checking that the state passed in stays as it was.
 */
import { cola, lineOf, pizza } from './cartTestFixtures';
import { CartActionType, cartReducer, type CartAction } from './cartReducer';

const first = lineOf(pizza, 1, 1);
const second = lineOf(cola, 2, 2);
const state = { cartContents: [first] };

describe('cartReducer', () => {
  it.each<[string, CartAction, unknown[]]>([
    [
      'SET_BASKET replaces the list',
      { type: CartActionType.SET_BASKET, payload: [second] },
      [second],
    ],
    ['ADD_ITEM appends', { type: CartActionType.ADD_ITEM, payload: second }, [first, second]],
    ['CLEAR_BASKET empties', { type: CartActionType.CLEAR_BASKET }, []],
    [
      'REMOVE_NOT_SYNC_ITEMS keeps the payload',
      { type: CartActionType.REMOVE_NOT_SYNC_ITEMS, payload: [] },
      [],
    ],
  ])('%s', (_, action, expected) => {
    expect(cartReducer(state, action).cartContents).toEqual(expected);
    // The state is shared by all cases, so a reducer that changed it in place would also spoil the
    // cases after it.
    expect(state.cartContents).toEqual([first]);
  });

  it('leaves a copy of the state for any other action', () => {
    // The cast gets a type past the compiler that the action union does not allow, to reach the
    // default branch.
    const next = cartReducer(state, { type: 'UNKNOWN' } as unknown as CartAction);
    expect(next).toEqual(state);
    expect(next).not.toBe(state);
  });
});
