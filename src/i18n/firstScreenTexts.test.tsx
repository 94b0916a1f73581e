/*
 * Holds back the answers for the later namespaces to check that the first screen's texts are ready
 * without them, and that a text drawn early as its bare key is redrawn once the rest arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { mockHttp } from '../test/mockHttp';
import { standInTexts } from '../test/standInTexts';
import { FIRST_SCREEN_NAMESPACES } from './languages';

const requested: string[] = [];
const held: (() => void)[] = [];
let holding = true;

beforeAll(() => {
  // The first screen's namespaces answer at once; the others wait until the test lets them go.
  mockHttp((request) => {
    const namespace = request.url.split('/').pop()!;
    requested.push(namespace);
    const answer = { status: 200, data: JSON.stringify(standInTexts(namespace)) };
    if (!holding || (FIRST_SCREEN_NAMESPACES as readonly string[]).includes(namespace)) {
      return answer;
    }
    return new Promise((resolve) => held.push(() => resolve(answer)));
  });
});

function Texts() {
  const { t } = useTranslation();
  return <Text testID="texts">{`${t('common:try-again')} | ${t('orders:bag-fee-text')}`}</Text>;
}

it('starts with the first screen’s texts, and what was drawn before the others shows them once they arrive', async () => {
  // Loaded here so that the HTTP mock is in place before the module is.
  const { initI18n, firstScreenTexts } = require('./initI18n') as typeof import('./initI18n');
  let allLoaded = false;
  const loading = initI18n().then(() => {
    allLoaded = true;
  });
  await firstScreenTexts();
  expect(allLoaded).toBe(false);
  // Shows that these namespaces are asked for before the others; sorting leaves their order among
  // themselves open.
  expect(requested.slice(0, FIRST_SCREEN_NAMESPACES.length).sort()).toEqual(
    [...FIRST_SCREEN_NAMESPACES].sort(),
  );

  render(<Texts />);
  expect(screen.getByTestId('texts')).toHaveTextContent('Try again | bag-fee-text');

  await act(async () => {
    // Must come before the release: `forEach` frees only the answers held by then, and a namespace
    // asked for later would otherwise wait for ever.
    holding = false;
    held.forEach((release) => release());
    await loading;
  });
  expect(allLoaded).toBe(true);
  expect(requested).toHaveLength(17);
  expect(screen.getByTestId('texts')).toHaveTextContent('Try again | Bag fee');
});
