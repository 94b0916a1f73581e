// Shared by the review sections' tests: the sections inside a small checkout form, under the real
// order, cart and modal holders and a sheet that draws its content in place (the real sheet needs
// native modules), with the stand-in's English texts.
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';

import { AuthStateContext, initialState, type AuthState } from '../../../../contexts/AuthContext';
import {
  BottomSheetContext,
  type BottomSheetContextValue,
} from '../../../../contexts/BottomSheetProvider';
import { CartProvider, useCart, type CartContextValue } from '../../../../contexts/CartContext';
import { ModalProvider } from '../../../../contexts/ModalProvider';
import {
  OrderContextProvider,
  useOrderDispatchContext,
  useOrderStateContext,
  type OrderDispatch,
  type OrderState,
} from '../../../../contexts/OrderContext';
import {
  initialContext,
  RestaurantContext,
  type RestaurantContextValue,
} from '../../../../contexts/RestaurantContext';
import { loadStandInTexts } from '../../../../test/standInTexts';
import { SWRWrapper } from '../../../../test/swrWrapper';
import type { CheckoutFormValues, PromoCodeDetails } from '../../../../types/order';
import { useFormConfig } from '../../../../utils/forms';

export const RESTAURANT_ID = 101;

export const restaurantWith = (
  extra: Partial<RestaurantContextValue> = {},
): RestaurantContextValue => ({
  ...initialContext,
  id: RESTAURANT_ID,
  familyId: 1,
  countryCode: 'GB',
  ...extra,
});

/** The stand-in's combining code as its check answers it. */
export const WELCOME10: PromoCodeDetails = {
  id: 1,
  code: 'WELCOME10',
  discount: 10,
  minValue: 10,
  maxValue: 0,
  aggregateWithOtherPromos: true,
};

export const loadSectionTexts = () =>
  loadStandInTexts(
    'checkout-page',
    'common',
    'errors',
    'footer',
    'orders',
    'post-order',
    'profile-page',
  );

/** What the holders and the form held at the last commit, and their operations. */
export interface Held {
  order: OrderState;
  dispatch: OrderDispatch;
  cart: CartContextValue;
  form: UseFormReturn<CheckoutFormValues>;
}

function Probe({ held, form }: { held: Partial<Held>; form: UseFormReturn<CheckoutFormValues> }) {
  const order = useOrderStateContext();
  const dispatch = useOrderDispatchContext();
  const cart = useCart();
  useEffect(() => {
    Object.assign(held, { order, dispatch, cart, form });
  });
  return null;
}

/** The sheet's content, drawn below the screen while it is open. */
function InPlaceSheet({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const sheet = useMemo<BottomSheetContextValue>(
    () => ({ expand: (record) => setContent(record.children), collapse: () => setContent(null) }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={sheet}>
      {children}
      {content}
    </BottomSheetContext.Provider>
  );
}

function TestForm({ held, children }: { held: Partial<Held>; children: ReactNode }) {
  const form = useForm<CheckoutFormValues>(useFormConfig);
  return (
    <FormProvider {...form}>
      <Probe held={held} form={form} />
      {children}
    </FormProvider>
  );
}

export interface SectionsSetting {
  texts: i18n;
  restaurant?: RestaurantContextValue;
  session?: Partial<AuthState>;
}

/** The holders and the form around whatever is drawn in them; kept when the test redraws. */
export function sectionsWrapper({
  texts,
  restaurant = restaurantWith(),
  session,
}: SectionsSetting) {
  const held: Partial<Held> = {};
  const state: AuthState = { ...initialState, ...session };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={texts}>
        <SWRWrapper>
          <RestaurantContext.Provider value={restaurant}>
            <AuthStateContext.Provider value={{ state }}>
              <OrderContextProvider>
                <CartProvider>
                  <ModalProvider>
                    <InPlaceSheet>
                      <TestForm held={held}>{children}</TestForm>
                    </InPlaceSheet>
                  </ModalProvider>
                </CartProvider>
              </OrderContextProvider>
            </AuthStateContext.Provider>
          </RestaurantContext.Provider>
        </SWRWrapper>
      </I18nextProvider>
    );
  }
  return { Wrapper, held: held as Held };
}

/** Draws `ui` inside the holders and the form, and lets the holders' first reads answer. */
export async function renderInForm(
  ui: ReactElement | null,
  setting: SectionsSetting,
): Promise<RenderResult & { held: Held }> {
  const { Wrapper, held } = sectionsWrapper(setting);
  const view = render(ui ?? <></>, { wrapper: Wrapper });
  await act(async () => {});
  return { ...view, held };
}
