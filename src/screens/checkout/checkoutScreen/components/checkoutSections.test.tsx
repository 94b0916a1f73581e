/*
 * Exercises three checkout sections inside a real form and order holder, both supplied by
 * `renderInForm`. The tests act through field events or through `view.held.dispatch`, then compare
 * what is drawn with what the form holds. `Personal` and `Consents` are small hosts that take the
 * form from context and hand it to the section under test. Texts are loaded once for the file,
 * while the HTTP mock is put in place before each test and removed after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { mockHttp } from '../../../../test/mockHttp';
import type { CheckoutFormValues, DeliveryInfo } from '../../../../types/order';
import { TabronaAPIModelsDeliveryPriceMode } from '../../../../types/serverEnums';
import type { UserProfile } from '../../../../types/user';
import {
  loadSectionTexts,
  renderInForm,
  restaurantWith,
  type SectionsSetting,
} from './checkoutSectionsHarness';
import { OrderInstructions } from './OrderInstructions';
import { PaymentMethodOptions } from './PaymentMethodOptions';
import { PersonalInformationSection } from './PersonalInformationSection';

jest.mock('expo-linking');

let texts: i18n;
/**
 * Starts as a no-op so that `afterEach` has something to call even if installing the mock fails.
 */
let restoreHttp = () => {};
beforeAll(async () => {
  texts = await loadSectionTexts();
});
beforeEach(() => {
  // The cart holder asks for the family; nothing else is read here.
  restoreHttp = mockHttp(() => ({ status: 404 })).restore;
});
afterEach(() => restoreHttp());

/**
 * These two mocks are shared by the tests below, so a call made for one field would still be on
 * record when the next is checked. The position test clears them for each field for that reason.
 */
const scrollToTextInput = jest.fn();
const onLayOut = jest.fn();

/**
 * `address2` is the value the floor field is expected to start with; there is no street or post
 * code here, as those come from the delivery info.
 */
const member: UserProfile = {
  firstName: 'Anna',
  lastName: 'Rossi',
  email: 'anna@bella-napoli.example',
  phone: '07700900123',
  address2: '2nd floor',
};

/**
 * The cost and minimum are fixed because these tests vary only the address.
 */
const delivery = (address: DeliveryInfo['address']): DeliveryInfo => ({
  cost: 2.5,
  minBasketAmount: 10,
  isInRange: true,
  address,
});

const greekStreet = delivery({
  countryCode: 'GB',
  streetName: 'Greek Street',
  streetNumber: '12',
  zipCode: 'W1D 3JF',
});

/** The section as the review draws it, given the form's own set-value operation. */
function Personal({ deliveryPicked = true }: { deliveryPicked?: boolean }) {
  // Taking `setValue` from the surrounding form means that what the section writes can be read
  // back through `view.held.form`.
  const { setValue } = useFormContext<CheckoutFormValues>();
  return (
    <PersonalInformationSection
      onLayOut={onLayOut}
      setValue={setValue}
      scrollToTextInput={scrollToTextInput}
      deliveryPicked={deliveryPicked}
    />
  );
}

/** Draws nothing, then the section once the order holds `info` (its values at first drawing). */
async function drawPersonalWith(info: DeliveryInfo | undefined, setting: SectionsSetting) {
  // Nothing is drawn at first because `held.dispatch` exists only once the holders have been
  // mounted. The address is then stored before the section's first drawing, and `rerender` keeps
  // the same wrapper, so the stored address survives. With no `info` the dispatch is skipped and
  // the section starts without an address.
  const view = await renderInForm(null, setting);
  if (info) act(() => view.held.dispatch.setDeliveryInfo(info));
  await act(async () => view.rerender(<Personal />));
  return view;
}

/**
 * These helpers look the field up again at each call, so a read after an update sees the newly
 * drawn props. They throw if the field is not drawn, which is why the pickup test uses
 * `queryByTestId` instead.
 */
const field = (name: string) => screen.getByTestId(name);
const valueOf = (name: string) => field(name).props.value;
const editable = (name: string) => field(name).props.editable;

describe('PersonalInformationSection', () => {
  // In PostCode mode the street can be edited and the post code is locked; in Radius and Geometry
  // it is the other way round. The number's place depends on the country: 12 and Greek Street give
  // "12 Greek Street" in GB, while 14 and Jægersborggade give "Jægersborggade 14" in DK.
  it.each([
    [
      'PostCode: the looked-up street with its number first in GB, editable; the post code locked',
      TabronaAPIModelsDeliveryPriceMode.PostCode,
      greekStreet,
      { street: '12 Greek Street', streetEditable: true, zipCode: 'W1D 3JF', zipEditable: false },
    ],
    [
      'PostCode outside GB: the street name, then its number',
      TabronaAPIModelsDeliveryPriceMode.PostCode,
      delivery({
        countryCode: 'DK',
        streetName: 'Jægersborggade',
        streetNumber: '14',
        zipCode: '2200',
      }),
      { street: 'Jægersborggade 14', streetEditable: true, zipCode: '2200', zipEditable: false },
    ],
    [
      'PostCode without a street from the lookup: an empty street, no error',
      TabronaAPIModelsDeliveryPriceMode.PostCode,
      delivery({ countryCode: 'GB', zipCode: 'SW1A 1AA' }),
      { street: '', streetEditable: true, zipCode: 'SW1A 1AA', zipEditable: false },
    ],
    [
      'Radius: the address text locked; the post code editable',
      TabronaAPIModelsDeliveryPriceMode.Radius,
      delivery({
        countryCode: 'DK',
        streetName: 'Jægersborggade',
        streetNumber: '14',
        zipCode: '2200',
      }),
      { street: 'Jægersborggade 14', streetEditable: false, zipCode: '2200', zipEditable: true },
    ],
    [
      'Geometry without an address: both empty, no error',
      TabronaAPIModelsDeliveryPriceMode.Geometry,
      undefined,
      { street: '', streetEditable: false, zipCode: '', zipEditable: true },
    ],
  ])('%s', async (_case, deliveryMode, info, expected) => {
    await drawPersonalWith(info, { texts, restaurant: restaurantWith({ deliveryMode }) });
    expect(valueOf('street')).toBe(expected.street);
    expect(editable('street')).toBe(expected.streetEditable);
    expect(valueOf('zipCode')).toBe(expected.zipCode);
    expect(editable('zipCode')).toBe(expected.zipEditable);
    // Values filled in by the section, empty ones included, must not bring up a validation message
    // before the customer has typed anything.
    expect(screen.queryByText(texts.t('errors:INPUT_ADDRESS'))).toBeNull();
    expect(screen.queryByText(texts.t('errors:address_input_postcode'))).toBeNull();
  });

  // Each row types into the field its mode leaves editable, since a typing event on a locked field
  // has no effect.
  it.each([
    ['PostCode', TabronaAPIModelsDeliveryPriceMode.PostCode, 'street'],
    ['Radius', TabronaAPIModelsDeliveryPriceMode.Radius, 'zipCode'],
  ])(
    '%s: another address rewrites street and post code over the typing',
    async (_c, mode, typed) => {
      const view = await drawPersonalWith(greekStreet, {
        texts,
        restaurant: restaurantWith({ deliveryMode: mode }),
      });
      await act(async () => fireEvent.changeText(field(typed), 'typed by the customer'));
      expect(valueOf(typed)).toBe('typed by the customer');

      const frith = delivery({
        countryCode: 'GB',
        streetName: 'Frith Street',
        streetNumber: '5',
        zipCode: 'W1D 4SG',
      });
      // The section is already on screen here, so this covers an address that changes later,
      // unlike the starting values above.
      await act(async () => view.held.dispatch.setDeliveryInfo(frith));
      const values = view.held.form.getValues();
      expect(values.zipCode).toBe('W1D 4SG');
      expect(values.street).toBe('5 Frith Street');
      // The input must show what the form holds; checking the form alone would miss a field that
      // still displays the typed text.
      expect(valueOf(typed)).toBe(values[typed as 'street' | 'zipCode']);
    },
  );

  it('an emptied typed post code is validated again only when the new address has one', async () => {
    // Radius mode is needed because the post code can be typed there.
    const view = await drawPersonalWith(greekStreet, {
      texts,
      restaurant: restaurantWith({ deliveryMode: TabronaAPIModelsDeliveryPriceMode.Radius }),
    });
    await act(async () => fireEvent.changeText(field('zipCode'), ''));
    expect(screen.getByText(texts.t('errors:address_input_postcode'))).toBeTruthy();
    // This is the same object that was stored at the start, yet the emptied field must be filled
    // again and its message must go. An update that waited for a different street or post code
    // would fail here.
    await act(async () => view.held.dispatch.setDeliveryInfo(greekStreet));
    expect(valueOf('zipCode')).toBe('W1D 3JF');
    expect(screen.queryByText(texts.t('errors:address_input_postcode'))).toBeNull();
  });

  it('pickup draws no floor, street or post code and writes none into the form', async () => {
    const view = await renderInForm(<Personal deliveryPicked={false} />, {
      texts,
      restaurant: restaurantWith({ deliveryMode: TabronaAPIModelsDeliveryPriceMode.PostCode }),
    });
    // The address arrives after the section is drawn for pickup, when a careless update could
    // still write it into the form.
    await act(async () => view.held.dispatch.setDeliveryInfo(greekStreet));
    for (const name of ['floor', 'street', 'zipCode'])
      expect(screen.queryByTestId(name)).toBeNull();
    // The key itself must be missing: an empty string written under `street` would fail this
    // check.
    expect(view.held.form.getValues()).not.toHaveProperty('street');
    expect(view.held.form.getValues()).not.toHaveProperty('zipCode');
  });

  // The expected lists follow the order first name, last name, phone, e-mail, floor. The last row
  // shows that phone and e-mail depend on the session, while the names and the floor are taken
  // from the user record even without one.
  it.each([
    ['no session', {}, ['', '', '', '', '']],
    [
      'a member',
      { isAuthenticated: true, user: member },
      ['Anna', 'Rossi', '07700900123', 'anna@bella-napoli.example', '2nd floor'],
    ],
    [
      'a member without a floor',
      { isAuthenticated: true, user: { ...member, address2: null } },
      ['Anna', 'Rossi', '07700900123', 'anna@bella-napoli.example', ''],
    ],
    ['a user record without a session', { user: member }, ['Anna', 'Rossi', '', '', '2nd floor']],
  ])('starting values for %s', async (_case, session, expected) => {
    await drawPersonalWith(greekStreet, { texts, session });
    expect(['firstName', 'lastName', 'phone', 'email', 'floor'].map(valueOf)).toEqual(expected);
  });

  it.each([TabronaAPIModelsDeliveryPriceMode.PostCode, TabronaAPIModelsDeliveryPriceMode.Radius])(
    '%s: each field reports its position and asks to be shown under its target name',
    async (deliveryMode) => {
      await drawPersonalWith(greekStreet, { texts, restaurant: restaurantWith({ deliveryMode }) });
      // First and last name share one target, so without clearing the mocks the last name would
      // pass on the first name's call.
      const targets = {
        firstName: 'textInputNameRef',
        lastName: 'textInputNameRef',
        phone: 'textInputPhoneRef',
        email: 'textInputEmailRef',
        floor: 'textInputFloorApartRef',
        street: 'buildingAndStreetNameRef',
        zipCode: 'postCodeRef',
      };
      for (const [name, target] of Object.entries(targets)) {
        scrollToTextInput.mockClear();
        onLayOut.mockClear();
        // A locked field takes no focus.
        fireEvent(field(name), 'focus');
        // Street and post code are each editable in one of the two modes, so between them the two
        // runs check focus for both. The layout report below is required of locked fields as well.
        if (editable(name)) expect(scrollToTextInput).toHaveBeenCalledWith(target);
        const layout = { nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 60 } } };
        fireEvent(field(name), 'layout', layout);
        expect(onLayOut).toHaveBeenCalledWith(target, layout);
      }
    },
  );

  it.each([
    ['no session', {}],
    ['a guest', { isAuthenticated: true, isGuestUser: true, user: member }],
    ['a member', { isAuthenticated: true, user: member }],
  ])('for %s the sign-in link opens the sign-in form without an e-mail', async (_c, session) => {
    // No address is stored, as the link does not depend on one.
    await drawPersonalWith(undefined, { texts, session });
    expect(screen.getByText(texts.t('checkout-page:existing-account'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('CheckoutSignInLink')));
    const sheet = screen.getByTestId('SignInSheet');
    // The search is limited to the sheet because the section behind it has a field with the same
    // `email` id, and an unscoped lookup would find two.
    const email = within(sheet).getByTestId('email');
    // The member and guest rows carry a user with an e-mail, so an empty value proves that it is
    // not copied into the sign-in form.
    expect(email.props.value).toBe('');
    expect(email.props.editable).toBe(true);
  });
});

describe('OrderInstructions', () => {
  it('takes at most 500 characters and asks for its scroll target on focus', async () => {
    await renderInForm(<OrderInstructions scrollToTextInput={scrollToTextInput} />, { texts });
    expect(screen.getByText(texts.t('checkout-page:order-instructions-header'))).toBeTruthy();
    const comment = field('comment');
    expect(comment.props.placeholder).toBe(texts.t('orders:order-instructions-title'));
    expect(comment.props.multiline).toBe(true);
    // One character over the limit: of the 501 typed, 500 must remain, so long text is cut and not
    // refused as a whole.
    await act(async () => fireEvent.changeText(comment, 'x'.repeat(501)));
    expect(field('comment').props.value).toHaveLength(500);
    fireEvent(field('comment'), 'focus');
    expect(scrollToTextInput).toHaveBeenCalledWith('textInputOrderInstructionsRef');
  });
});

/** The consents as the review step keeps them: flags on the step, copied into the form. */
function Consents({ fullConsent = false }: { fullConsent?: boolean }) {
  const form = useFormContext<CheckoutFormValues>();
  const [accepted, setAccepted] = useState(false);
  const [marketing, setMarketing] = useState(false);
  // The effect copies both flags into the form after each change. `setValue` without options does
  // not validate, so unticking brings no message by itself, while ticking removes an existing one
  // through `clearErrors`.
  useEffect(() => {
    form.setValue('termsAndConditionsConsent', accepted);
    form.setValue('marketingConsent', marketing);
    if (accepted) form.clearErrors('termsAndConditionsConsent');
  }, [form, accepted, marketing]);
  return (
    <PaymentMethodOptions
      formMethods={form}
      termsAndConditionsConsent={accepted}
      setTermsAndConditionsConsent={setAccepted}
      marketingConsent={marketing}
      setMarketingConsent={setMarketing}
      isFullMarketingConsent={fullConsent}
    />
  );
}

/**
 * The press is awaited inside `act` so that the flag, the effect in `Consents` and the form's
 * state have settled before the next check.
 */
const tick = (box: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(box)).getByRole('checkbox')));
const isTicked = (box: string) =>
  within(screen.getByTestId(box)).getByRole('checkbox').props.accessibilityState.checked;

describe('PaymentMethodOptions', () => {
  it('the terms line shows when the form reports the rule, hides at once when ticked', async () => {
    const view = await renderInForm(<Consents />, { texts });
    const line = () => screen.queryByText(texts.t('errors:ACCEPT_TERMS'));
    expect(line()).toBeNull();

    // Called without a name, `trigger` validates the whole form, as an attempt to continue would.
    // `void` drops its boolean result, which `act` has no use for.
    await act(async () => void (await view.held.form.trigger()));
    expect(view.held.form.getFieldState('termsAndConditionsConsent').error).toBeDefined();
    expect(line()).toBeTruthy();

    await tick('TermsConsent');
    expect(isTicked('TermsConsent')).toBe(true);
    expect(line()).toBeNull();

    // The second press unticks the box. The message must stay away until the form is validated
    // again, which the next `trigger` does for this field alone.
    await tick('TermsConsent');
    expect(line()).toBeNull();
    await act(async () => void (await view.held.form.trigger('termsAndConditionsConsent')));
    expect(line()).toBeTruthy();
  });

  // The two values are opposites: with full consent the marketing box is not drawn, otherwise it
  // is.
  it.each([
    [false, true],
    [true, false],
  ])('with full consent %s the marketing box is shown: %s', async (fullConsent, shown) => {
    const view = await renderInForm(<Consents fullConsent={fullConsent} />, { texts });
    expect(screen.queryByText(texts.t('common:marketing-consent')) !== null).toBe(shown);
    // The row without the box ends here, as there is nothing to press.
    if (!shown) return;
    await tick('MarketingConsent');
    expect(isTicked('MarketingConsent')).toBe(true);
    // Goes beyond the tick on screen and checks that the flag reached the form through the effect
    // in `Consents`.
    expect(view.held.form.getValues('marketingConsent')).toBe(true);
  });
});
