/*
 * Tests the terms screen against a real i18next instance whose backend is written here. The
 * backend notes each namespace it is asked for and holds back the terms until the test calls
 * `deliver`, which makes the state before their arrival visible. The paragraph component is tested
 * on its own below, without translations.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createInstance, type BackendModule, type ReadCallback } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { NumberedParagraph } from './components/NumberedParagraph';
import { TermOfUse } from './TermOfUse';

/**
 * Texts by namespace, then by key, in the shape the backend hands to i18next.
 */
const TEXTS: Record<string, Record<string, string>> = {
  footer: { 'terms-of-use': 'Terms of use' },
  'terms-of-use': {
    'introduction-title': 'Please read these terms.',
    'section-1-1': 'First.',
    'section-1-2': 'Second.',
    'section-1-3': 'Third.',
    'section-1-4': 'Fourth.',
  },
};

async function translations() {
  const reads: string[] = [];
  // Does nothing until the terms are asked for; `read` then puts the waiting answer here.
  let deliver: () => void = () => {};
  const backend: BackendModule = {
    type: 'backend',
    init: () => {},
    read(_language: string, namespace: string, callback: ReadCallback) {
      reads.push(namespace);
      // The first argument is the error, so null reports success. A namespace without texts
      // answers with an empty object.
      const answer = () => callback(null, TEXTS[namespace] ?? {});
      // The terms arrive only when the test lets them.
      if (namespace === 'terms-of-use') deliver = answer;
      else answer();
    },
  };
  // An instance of its own rather than the global one, so the namespaces it has loaded end with
  // the test.
  const i18n = createInstance();
  await i18n
    .use(backend)
    .use(initReactI18next)
    .init({
      lng: 'en',
      fallbackLng: false,
      ns: ['footer'],
      defaultNS: 'footer',
      nsSeparator: ':',
      keySeparator: ':',
      react: { useSuspense: false },
    });
  // The arrow looks up `deliver` when it is called. Returning the variable itself would hand out
  // the empty function it held before the terms were read.
  return { i18n, reads, deliver: () => deliver() };
}

describe('TermOfUse', () => {
  it('asks for its namespace once, at its first drawing, and shows the texts when they arrive', async () => {
    const { i18n, reads, deliver } = await translations();
    // Setting up i18next must not load the terms; they are left to the screen.
    expect(reads).toEqual(['footer']);
    const view = render(
      <I18nextProvider i18n={i18n}>
        <TermOfUse />
      </I18nextProvider>,
    );
    // The heading comes from the `footer` namespace, which is already loaded, so it shows while
    // the terms are still on their way.
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.queryByText('Please read these terms.')).toBeNull();

    act(() => deliver());
    expect(await screen.findByText('Please read these terms.')).toBeTruthy();
    // Not an exact match, because the paragraph's text also holds its number: "1.4 Fourth.".
    expect(screen.getByText('Fourth.', { exact: false })).toBeTruthy();

    // A second mount with the same instance finds the terms already loaded, so the count of reads
    // below must stay at 1.
    view.unmount();
    render(
      <I18nextProvider i18n={i18n}>
        <TermOfUse />
      </I18nextProvider>,
    );
    await waitFor(() => expect(screen.getByText('First.', { exact: false })).toBeTruthy());
    expect(reads.filter((namespace) => namespace === 'terms-of-use')).toHaveLength(1);
  });
});

describe('NumberedParagraph', () => {
  it('draws nothing for an empty text', () => {
    render(<NumberedParagraph number="1.1" text="" />);
    // Null means that no element is left at all, not even an empty paragraph with its number.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['with its number in front', '1.2', 'Second.', '1.2 Second.'],
    ['alone without a number', undefined, 'Alone.', 'Alone.'],
  ])('draws the text %s', (_how, number, text, shown) => {
    render(<NumberedParagraph number={number} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
