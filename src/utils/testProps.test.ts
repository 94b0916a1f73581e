/*
 * Checks that one identifier fills both props, and that an empty or missing one yields an object
 * without keys.
 */
import { testProps } from './testProps';

describe('testProps', () => {
  it('uses the identifier as test id and accessibility label', () => {
    expect(testProps('AddToCartBtn')).toEqual({
      testID: 'AddToCartBtn',
      accessibilityLabel: 'AddToCartBtn',
    });
  });

  it.each([[''], [undefined], [null]])('sets nothing for %p', (id) => {
    expect(testProps(id)).toEqual({});
  });
});
