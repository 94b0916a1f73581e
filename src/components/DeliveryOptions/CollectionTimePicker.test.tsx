/*
 * Drives the collection-time picker through its box and wheel against faked HTTP answers, and
 * reads the result from the screen and from the shared order state. Most cases wait for the first
 * answer, then open the list, which starts another read, so the queued answers must follow that
 * order. They cover the entries offered, what is stored, mode switches, and failed or malformed
 * answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API_ROUTES } from '../../api/apiRoutes';
import { RETRY_INTERVAL_MS } from '../../api/fetchCacheConfig';
import { mockHttp, type MockAnswer } from '../../test/mockHttp';
import { LoadingIndicator } from '../LoadingIndicator';
import CollectionTimePicker, { TimeTypes } from './CollectionTimePicker';
import {
  Holders,
  order,
  restaurantWith,
  RESTAURANT_ID,
  withCache,
} from './deliveryOptionsTestHolders';

// Titles come back as their keys, so assertions can tell them apart. `t` is a new function on each
// call, which is harmless because the picker compares the translated word, not the function.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string) => (key === 'common:minutes' ? 'minutter' : key),
  }),
}));

const URL = API_ROUTES.RESTAURANT_COLLECTION_TIME_SUGGESTIONS(RESTAURANT_ID);

/**
 * One answer serves both modes. The 20 pickup minutes give an ASAP entry, while the 0 for delivery
 * gives none.
 */
const ANSWER = {
  takeawayCollectionTimeSuggestions: ['18:00', '18:15 +1', '18:30'],
  pickupAsapTime: 20,
  deliveryCollectionTimeSuggestions: ['18:45', '19:00'],
  deliveryAsapTime: 0,
};

let http: ReturnType<typeof mockHttp>;
let answers: MockAnswer[];

/** Answers each suggestions read with the next queued answer (the last one repeats). */
function serve(...queued: MockAnswer[]) {
  answers = queued;
  http = mockHttp((request) => {
    if (request.url !== URL) return { status: 404 };
    return answers.length > 1 ? answers.shift()! : answers[0]!;
  });
}

// One case installs fake timers; restoring the real ones here keeps them from leaking into the
// next case.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

function picker(pickupDelivery: boolean) {
  return (
    <Holders restaurant={restaurantWith()}>
      <CollectionTimePicker pickupDelivery={pickupDelivery} timeType={TimeTypes.MINUTES} />
    </Holders>
  );
}

function renderPicker(pickupDelivery = true) {
  const view = render(withCache(picker(pickupDelivery)));
  // Rerendering updates the tree already on screen, so a case can change the mode after answers
  // have come in.
  return { switchTo: (pickup: boolean) => view.rerender(withCache(picker(pickup))) };
}

const boxText = () => screen.getByTestId('ios_touchable_wrapper');
const open = () => fireEvent.press(boxText());
const done = () => fireEvent.press(screen.getByTestId('done_button'));
const offered = () =>
  (screen.getByTestId('ios_picker').props.items as { label: string }[]).map((item) => item.label);
/** Moves the wheel to the entry at `position` and confirms it. */
function choose(position: number) {
  const wheel = screen.getByTestId('ios_picker');
  const value = wheel.props.items[position].value;
  fireEvent(wheel, 'onChange', { nativeEvent: { newValue: value, newIndex: position } });
  done();
}
/** The read started by opening has been answered. */
const settled = () => waitFor(() => expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull());
const suggestionReads = () => http.sent.filter((request) => request.url === URL).length;

describe('CollectionTimePicker', () => {
  it.each<[string, boolean, string[]]>([
    [
      'pickup, with the ASAP entry first',
      true,
      ['ASAP (20 minutter)', '18:00', '18:15 +1', '18:30'],
    ],
    ['delivery, without an ASAP entry for 0 minutes', false, ['18:45', '19:00']],
  ])('offers the times of %s', async (_name, pickup, labels) => {
    serve({ status: 200, data: ANSWER });
    renderPicker(pickup);
    // The first answer must be in before opening, or there would be no entries to compare.
    await waitFor(() => expect(boxText()).toHaveTextContent(labels[0]!, { exact: false }));
    open();
    expect(offered()).toEqual(labels);
    // Opening started a second read; waiting for it lets its updates land before the case ends.
    await settled();
  });

  it('shows the first entry without storing it, and stores the chosen label as sent', async () => {
    serve({ status: 200, data: ANSWER });
    renderPicker();
    await waitFor(() =>
      expect(boxText()).toHaveTextContent('common:pickup-time ASAP (20 minutter)'),
    );
    // The ASAP entry is only displayed as a default, so the order stays without a time until the
    // member confirms one.
    expect(order.state.collectionTime).toBeUndefined();

    open();
    // Position 2 of ASAP, 18:00, 18:15 +1, 18:30 is "18:15 +1", and the suffix is stored
    // unchanged.
    choose(2);
    expect(order.state.collectionTime).toBe('18:15 +1');
    await waitFor(() => expect(boxText()).toHaveTextContent('common:pickup-time 18:15 +1'));

    open();
    choose(0);
    expect(order.state.collectionTime).toBe('ASAP (20 minutter)');
    await settled();
  });

  it('asks again on opening and shows only a spinner until the answer arrives', async () => {
    let release: () => void = () => {};
    serve({ status: 200, data: ANSWER });
    renderPicker();
    await waitFor(() => expect(boxText()).toHaveTextContent('ASAP', { exact: false }));
    answers = [];
    http.restore();
    // The replacement mock holds its answer until `release` is called, which keeps the loading
    // state on screen long enough to check. It also starts a new `sent` list, so the count of 1
    // below covers the opening read alone.
    http = mockHttp(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200, data: ANSWER });
        }),
    );

    open();
    await waitFor(() => expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull());
    expect(boxText()).not.toHaveTextContent('common:pickup-time', { exact: false });
    // The open list stays usable meanwhile.
    expect(offered()).toHaveLength(4);
    expect(http.sent).toHaveLength(1);

    await act(async () => release());
    await waitFor(() => expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull());
    expect(boxText()).toHaveTextContent('common:pickup-time ASAP (20 minutter)');
  });

  it('keeps a stored label that is gone after a new answer, with no entry shown', async () => {
    const later = { ...ANSWER, takeawayCollectionTimeSuggestions: ['18:30', '18:45'] };
    // The first read, the read on the first opening, then the one on the second opening.
    serve(
      { status: 200, data: ANSWER },
      { status: 200, data: ANSWER },
      { status: 200, data: later },
    );
    renderPicker();
    await waitFor(() => expect(boxText()).toHaveTextContent('ASAP', { exact: false }));
    open();
    // The second read must have gone out before the list is opened again, so that the third queued
    // answer belongs to the second opening.
    await waitFor(() => expect(suggestionReads()).toBe(2));
    choose(1);
    expect(order.state.collectionTime).toBe('18:00');

    open();
    await waitFor(() => expect(offered()).toEqual(['ASAP (20 minutter)', '18:30', '18:45']));
    // With "18:00" stored but absent from the new list, no entry is shown, and in pickup mode that
    // alone selects the closed title although three entries are on offer. The anchored pattern
    // proves that no label follows the title.
    await waitFor(() => expect(boxText()).toHaveTextContent(/^common:pickup-closed\s*$/));
    expect(order.state.collectionTime).toBe('18:00');
  });

  it('keeps the stored label when the mode switches, showing it where the list has it', async () => {
    serve({
      status: 200,
      data: {
        ...ANSWER,
        deliveryCollectionTimeSuggestions: ['18:30', '19:00'],
        deliveryAsapTime: 35,
      },
    });
    const { switchTo } = renderPicker();
    await waitFor(() => expect(boxText()).toHaveTextContent('ASAP', { exact: false }));
    // "18:30" is in both lists, at index 3 for pickup and index 1 for delivery after "ASAP (35
    // minutter)". The match goes by label, so it survives the switch.
    act(() => order.dispatch?.setCollectionTime('18:30'));

    switchTo(false);
    expect(boxText()).toHaveTextContent('common:delivery-time 18:30');
    expect(order.state.collectionTime).toBe('18:30');

    // "18:15 +1" exists for pickup only. Delivery therefore shows its title without a time, and
    // switching back finds the label again because the switch never touched the order.
    act(() => order.dispatch?.setCollectionTime('18:15 +1'));
    expect(boxText()).toHaveTextContent(/^common:delivery-time\s*$/);
    switchTo(true);
    expect(boxText()).toHaveTextContent('common:pickup-time 18:15 +1');
  });

  it('keeps the entries of a list that a later answer lacks', async () => {
    serve(
      { status: 200, data: ANSWER },
      { status: 200, data: { takeawayCollectionTimeSuggestions: ['20:00'], pickupAsapTime: 0 } },
    );
    const { switchTo } = renderPicker();
    await waitFor(() => expect(boxText()).toHaveTextContent('ASAP', { exact: false }));
    open();
    // The second answer replaces the pickup list, and its 0 minutes drop the ASAP entry. It has no
    // delivery fields, so the delivery entries from the first answer remain.
    await waitFor(() => expect(offered()).toEqual(['20:00']));
    switchTo(false);
    expect(offered()).toEqual(['18:45', '19:00']);
  });

  it('reads "pickup closed" without pickup times, and gives the delivery title regardless', async () => {
    serve({
      status: 200,
      data: { ...ANSWER, takeawayCollectionTimeSuggestions: [], pickupAsapTime: 0 },
    });
    const { switchTo } = renderPicker();
    await waitFor(() => expect(boxText()).toHaveTextContent(/^common:pickup-closed\s*$/));
    switchTo(false);
    // The closed title belongs to pickup alone; delivery has its own times and shows its first,
    // 18:45.
    expect(boxText()).toHaveTextContent('common:delivery-time 18:45');
  });

  // Malformed data with status 200 must end like a failed read: a string such as "20" is refused,
  // not converted to minutes.
  it.each<[string, MockAnswer]>([
    ['a failed read', { status: 500 }],
    ['an answer that is no record', { status: 200, data: '<html>busy</html>' }],
    [
      'a list that is no list',
      { status: 200, data: { ...ANSWER, takeawayCollectionTimeSuggestions: '18:00' } },
    ],
    [
      'ASAP minutes that are no whole number',
      { status: 200, data: { ...ANSWER, pickupAsapTime: '20' } },
    ],
  ])('is not drawn after %s, and comes back when a retry succeeds', async (_name, failure) => {
    // Fake timers go in before rendering so that the retry wait runs on the fake clock and can be
    // skipped below.
    jest.useFakeTimers();
    serve(failure, { status: 200, data: ANSWER });
    renderPicker();
    await waitFor(() => expect(suggestionReads()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('collectionTimePicker')).toBeNull());

    await act(async () => {
      jest.advanceTimersByTime(RETRY_INTERVAL_MS);
    });
    await waitFor(() =>
      expect(boxText()).toHaveTextContent('ASAP (20 minutter)', { exact: false }),
    );
  });
});
