/*
 * Exercises the info mark end to end with React Native Testing Library: a dish is opened in the
 * real modal provider, its mark is pressed, and the lists must take the dish's place. A second
 * group draws the dish header alone and checks that the mark is absent when there is nothing to
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { ModalContext, ModalProvider } from '../../contexts/ModalProvider';
import { DishHeader } from '../DishHeader';
import { PressableInfoIcon } from './PressableInfoIcon';

// Translation returns the key itself, so the expectations below compare keys and need no loaded
// texts.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

function DishViewOpener() {
  // The context is read inside the provider's tree, which is why this is a component and not a
  // plain call in the test.
  const { showModal } = useContext(ModalContext);
  return (
    <Text
      onPress={() =>
        showModal(
          <DishHeader
            title="Margherita"
            price={10}
            discount={0}
            wide
            allergens={[{ code: 'gluten' }, { code: 'milk' }]}
            additives={[{ title: 'E 330' }]}
          />,
          'Margherita',
        )
      }
    >
      open
    </Text>
  );
}

describe('MenuItemInfo', () => {
  it('replaces the dish in the modal by its allergens and additives', () => {
    render(
      <ModalProvider>
        <DishViewOpener />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    // This press calls showModal a second time while the dish is still shown.
    fireEvent.press(screen.UNSAFE_getByType(PressableInfoIcon));

    expect(screen.getByText('menu:info:headline')).toBeTruthy();
    // The name was both the modal's title and the dish's title, so its absence shows that the two
    // are gone.
    expect(screen.queryByText('Margherita')).toBeNull();
    expect(screen.getByText('menu:info:allergen-title')).toBeTruthy();
    // The leading space comes from the list item, which puts one before its text.
    expect(screen.getByText(' menu:allergen:gluten')).toBeTruthy();
    expect(screen.getByText(' menu:allergen:milk')).toBeTruthy();
    expect(screen.getByText('menu:info:additive-title')).toBeTruthy();
    expect(screen.getByText(' E 330')).toBeTruthy();
  });

  // Missing and empty lists must behave alike, because the check goes by length.
  it.each([
    ['no lists', undefined, undefined],
    ['empty lists', [], []],
  ])('is not offered for a dish with %s', (_, allergens, additives) => {
    render(
      <DishHeader
        title="Cola"
        price={3}
        discount={0}
        allergens={allergens}
        additives={additives}
      />,
    );
    expect(screen.UNSAFE_queryByType(PressableInfoIcon)).toBeNull();
  });
});
