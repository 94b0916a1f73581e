import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './storageKeys';

/** An order whose payment page was handed out and whose outcome has not come back yet. */
export interface PendingPayment {
  orderId: number;
  /** The payment road ("Adyen", "MobilePayDirect", "Braintree"). */
  paymentType: string;
}

// What this run last wrote or read, so a return right after a write sees it at once.
let known: PendingPayment | null | undefined;

function parse(text: string | null): PendingPayment | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { orderId, paymentType } = value as Record<string, unknown>;
    if (typeof orderId !== 'number' || orderId <= 0 || typeof paymentType !== 'string') return null;
    return { orderId, paymentType };
  } catch {
    return null;
  }
}

/** The pending payment, kept across a reload or the app being ended; nothing when none is. */
export async function readPendingPayment(): Promise<PendingPayment | null> {
  if (known !== undefined) return known;
  try {
    known = parse(await AsyncStorage.getItem(StorageKeys.PENDING_PAYMENT));
  } catch (error) {
    console.warn('pending payment could not be read', error);
    known = null;
  }
  return known;
}

/** Keeps the order now being paid in place of any earlier one. A failed write is logged. */
export async function keepPendingPayment(payment: PendingPayment): Promise<void> {
  known = payment;
  try {
    await AsyncStorage.setItem(StorageKeys.PENDING_PAYMENT, JSON.stringify(payment));
  } catch (error) {
    console.warn('pending payment could not be kept', error);
  }
}

/** The outcome has arrived, or a new order has started. */
export async function dropPendingPayment(): Promise<void> {
  known = null;
  try {
    await AsyncStorage.removeItem(StorageKeys.PENDING_PAYMENT);
  } catch (error) {
    console.warn('pending payment could not be dropped', error);
  }
}

/** Forgets what this run knows, as a fresh start would (tests). */
export function forgetKnownPendingPayment(): void {
  known = undefined;
}
