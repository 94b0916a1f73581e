import type { CollectionTimeSuggestions } from '../../types/collectionTime';
import type { SelectListItem } from '../SelectList';

/** A picker entry: `label` is what is shown and stored as the order's collection time. */
export type CollectionTimeEntry = SelectListItem;

/**
 * The label of the earliest time. Order validation and creation recognise it by "ASAP" and read
 * its digits as minutes, so it keeps this form in every language.
 */
export function asapLabel(minutes: number, minutesWord: string): string {
  return `ASAP (${minutes} ${minutesWord})`;
}

/** The suggested times as sent, after an ASAP entry when the minutes are given and not 0. */
export function buildEntries(
  times: readonly string[],
  asapMinutes: number | null | undefined,
  minutesWord: string,
): CollectionTimeEntry[] {
  const entries = times.map((time) => ({ value: time, label: time }));
  return asapMinutes
    ? [{ value: String(asapMinutes), label: asapLabel(asapMinutes, minutesWord) }, ...entries]
    : entries;
}

export interface EntryLists {
  /** The answer the lists were built from. */
  answer: CollectionTimeSuggestions | null;
  /** The word the ASAP labels were built with, so a change of language builds them again. */
  minutesWord: string;
  pickup: CollectionTimeEntry[];
  delivery: CollectionTimeEntry[];
}

export const NO_ENTRIES: EntryLists = { answer: null, minutesWord: '', pickup: [], delivery: [] };

/** The lists built from a new answer; a list whose times the answer lacks keeps its entries. */
export function nextEntryLists(
  previous: EntryLists,
  answer: CollectionTimeSuggestions,
  minutesWord: string,
): EntryLists {
  const pickupTimes = answer.takeawayCollectionTimeSuggestions;
  const deliveryTimes = answer.deliveryCollectionTimeSuggestions;
  return {
    answer,
    minutesWord,
    pickup: pickupTimes
      ? buildEntries(pickupTimes, answer.pickupAsapTime, minutesWord)
      : previous.pickup,
    delivery: deliveryTimes
      ? buildEntries(deliveryTimes, answer.deliveryAsapTime, minutesWord)
      : previous.delivery,
  };
}

/**
 * Which entry the picker shows: the one labelled with the stored collection time (none when no
 * entry has it), or the first while nothing is stored.
 */
export function shownEntryIndex(
  entries: readonly CollectionTimeEntry[],
  storedLabel: string | undefined,
): number {
  if (storedLabel !== undefined) return entries.findIndex((entry) => entry.label === storedLabel);
  return entries.length > 0 ? 0 : -1;
}
