/*
 * Holds the data of one running instance in memory and fills it from the seed modules. The
 * constructor loads restaurants, then users, then past orders, and that order is required because
 * each past order looks up its restaurant and its customer. Menus are not stored but built on
 * request from a restaurant's record, so changed settings show at once. Past orders are priced
 * from such a menu, and a seed that names an unknown restaurant or dish stops construction with an
 * error.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { StandInConfig } from './config';
import { zoneOffsetHours } from './lib/localTime';
import { round2 } from './lib/money';
import { FAMILIES, type FamilySeed } from './seed/families';
import type { HoursSettings } from './seed/hours';
import { buildMenu, generatedTemplate } from './seed/menus';
import { PROMO_CODES, type PromoCodeSeed } from './seed/promoCodes';
import { RESTAURANTS, type RestaurantSeed } from './seed/restaurants';
import { USERS, type PastOrderSeed } from './seed/users';
import type {
  Menu,
  MenuItem,
  OrderStatus,
  OrderType,
  PaymentMethod,
  PlacedOrderItem,
  PromoCodeDetails,
  UserProfile,
} from './wire';

/**
 * Both fields are hex text. The salt goes into scrypt as that text, not as decoded bytes, so both
 * helpers must treat it alike.
 */
export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface UserRecord {
  id: string;
  familyId: number;
  /**
   * The lookup key, trimmed and in lower case, as `userByEmail` compares it; the seeded profile
   * keeps its own spelling.
   */
  email: string;
  /**
   * Without one, `passwordMatches` refuses every password.
   */
  password?: PasswordHash;
  guest: boolean;
  visitorId: string;
  profile: UserProfile;
}

export interface SessionRecord {
  id: string;
  userId: string;
  revoked: boolean;
}

export interface RefreshRecord {
  sessionId: string;
  expiresAt: number;
  revoked: boolean;
}

/**
 * An order without `paidAt` stays out of the customer's history in `ordersOf`. Money amounts are
 * kept as stored numbers, so later menu changes do not alter them.
 */
export interface OrderRecord {
  id: number;
  userId: string;
  restaurantId: number;
  createdAt: Date;
  type: OrderType;
  paymentMethod: PaymentMethod;
  isAsap: boolean;
  /** The chosen collection time as the customer picked it ("18:30"); none for ASAP. */
  collectionLabel?: string;
  items: PlacedOrderItem[];
  subtotal: number;
  total: number;
  deliveryFee: number;
  /**
   * For seeded orders the total is subtotal plus delivery, service and bag fees, with no
   * discounts.
   */
  bagFee: number;
  serviceFee: number;
  comment: string;
  promoCode?: PromoCodeDetails;
  promoCodeDiscountAmount: number;
  specialOfferDiscount: number;
  hasStampsDiscount: boolean;
  stampsDiscountAmount: number;
  deliveryAddress1: string;
  deliveryAddress2: string;
  /** Cash orders count as settled at once; the others once the payment page reports back. */
  paidAt?: number;
  /** Set through the control API; wins over the status worked out from time. */
  statusOverride?: { status: OrderStatus; collectionTime?: string };
  /** Counts on the customer's current stamp card. */
  stamped: boolean;
}

export interface CodeRecord {
  code: string;
  expiresAt: number;
  failedTries: number;
}

export interface PaymentPageRecord {
  orderId: number;
  userId: string;
  provider: PaymentMethod;
  successUrl: string;
  failUrl: string;
  expiresAt: number;
  /** The card page's one-time token, spent when the page is used. */
  oneTimeToken?: string;
}

export interface DeviceRecord {
  platformType: string;
  deviceToken: string;
  familyId?: string;
  appId?: string | null;
  visitorId?: string | null;
  isActive: boolean;
}

/**
 * `seed` is the shared seed object and must not be changed; `hours` is this instance's own copy.
 */
export interface RestaurantRecord {
  seed: RestaurantSeed;
  hours: HoursSettings;
  /** Set by the control API: the menu is a generated one with this many dishes. */
  generatedDishes?: number;
  /** Set by the control API in place of the seeded payment methods. */
  paymentMethods?: PaymentMethod[];
}

/** The payment methods a restaurant offers now: the control API's, else the seeded ones. */
export function paymentMethodsOf(restaurant: RestaurantRecord): PaymentMethod[] {
  // Only a missing override falls back to the seed; an empty list counts as set and offers no
  // methods.
  return restaurant.paymentMethods ?? restaurant.seed.paymentMethods;
}

/**
 * 15 × 60,000 = 900,000 milliseconds, or a quarter of an hour.
 */
export const CODE_TTL_MS = 15 * 60_000;
export const MAX_CODE_TRIES = 3;

/**
 * A fresh salt gives equal passwords different hashes. The key length of 32 and the cost `N` must
 * equal those in `passwordMatches`, or no stored password would match again.
 */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }).toString('hex') };
}

export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false;
  const candidate = scryptSync(password, stored.salt, 32, { N: 1024 });
  const expected = Buffer.from(stored.hash, 'hex');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return candidate.length === expected.length && timingSafeEqual(candidate, expected);
}

/**
 * The family and promo code arrays are shared between instances, while the maps start empty in
 * each new one. A reset therefore undoes changes to the maps but would not undo edits to those
 * arrays.
 */
export class StandInState {
  readonly families: FamilySeed[] = FAMILIES;
  readonly promoCodes: PromoCodeSeed[] = PROMO_CODES;
  readonly restaurants = new Map<number, RestaurantRecord>();
  readonly users = new Map<string, UserRecord>();
  readonly sessions = new Map<string, SessionRecord>();
  readonly refreshTokens = new Map<string, RefreshRecord>();
  readonly orders = new Map<number, OrderRecord>();
  readonly resetCodes = new Map<string, CodeRecord>();
  readonly deletionCodes = new Map<string, CodeRecord>();
  readonly oneTimeTokens = new Map<string, { userId: string; expiresAt: number }>();
  readonly paymentPages = new Map<string, PaymentPageRecord>();
  readonly devices = new Map<string, DeviceRecord>();
  readonly promoUses = new Set<string>();
  /**
   * Starts above the seeded ids, which count up from 5001, leaving room for 1000 past orders
   * before the two ranges meet.
   */
  nextOrderId = 6001;
  private nextUserNumber = 1;

  constructor(readonly config: StandInConfig) {
    for (const seed of RESTAURANTS) {
      // The copy lets top-level hour settings change without touching the seed that the next reset
      // reads.
      this.restaurants.set(seed.id, { seed, hours: { ...seed.hours } });
    }
    // Profiles are cloned deeply for the same reason: edits to a customer must not reach the seed.
    for (const seed of USERS) {
      this.users.set(seed.id, {
        id: seed.id,
        familyId: seed.familyId,
        email: seed.profile.email.toLowerCase(),
        password: hashPassword(seed.password),
        guest: false,
        visitorId: seed.visitorId,
        profile: structuredClone(seed.profile),
      });
    }
    let pastOrderId = 5001;
    for (const seed of USERS) {
      // Oldest first, so ids rise with the date within one customer: orders from 10 and 3 days ago
      // get 5001 and 5002, and the next customer continues at 5003. The array is copied because
      // `sort` works in place.
      for (const past of [...seed.pastOrders].sort((x, y) => y.daysAgo - x.daysAgo)) {
        const order = this.pastOrder(pastOrderId++, seed.id, past);
        this.orders.set(order.id, order);
      }
    }
  }

  /**
   * Takes a number or text: `3` and `'3'` both match id 3. Only the input is lowercased, so
   * identifiers and aliases have to be lower case in the seed.
   */
  family(key: string | number): FamilySeed | undefined {
    const text = String(key).toLowerCase();
    return this.families.find(
      (family) =>
        String(family.id) === text || family.identifier === text || family.aliases.includes(text),
    );
  }

  /**
   * Bundle ids must likewise be lower case in the seed to be found.
   */
  familyByBundleId(bundleId: string): FamilySeed | undefined {
    const text = bundleId.toLowerCase();
    return this.families.find((family) => family.bundleIds.includes(text));
  }

  /**
   * Text such as `'abc'` or `'12.5'` is not a whole number and yields undefined without a lookup.
   */
  restaurant(id: string | number): RestaurantRecord | undefined {
    const number = Number(id);
    return Number.isInteger(number) ? this.restaurants.get(number) : undefined;
  }

  /**
   * Worked out for a given moment rather than stored, since a zone's offset can change with
   * daylight saving time.
   */
  offsetOf(restaurant: RestaurantRecord, at: Date = new Date()): number {
    return zoneOffsetHours(restaurant.seed.timeZone, restaurant.seed.fallbackOffset, at);
  }

  /**
   * An unset or zero `generatedDishes` uses the seeded menu. The offset is taken for the same
   * `now` that the menu is built for, so the two agree.
   */
  menuOf(restaurant: RestaurantRecord, imageBaseUrl = '', now: Date = new Date()): Menu {
    const template = restaurant.generatedDishes
      ? generatedTemplate(restaurant.seed.menu, restaurant.generatedDishes)
      : restaurant.seed.menu;
    return buildMenu(template, {
      restaurantId: restaurant.seed.id,
      priceFactor: restaurant.seed.priceFactor,
      offsetHours: this.offsetOf(restaurant, now),
      imageBaseUrl,
      now,
    });
  }

  /**
   * Accounts are separate per family, so one address can belong to a different user in each. This
   * is a linear scan that returns the first match.
   */
  userByEmail(familyId: number, email: string): UserRecord | undefined {
    const key = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.familyId === familyId && user.email === key) return user;
    }
    return undefined;
  }

  /**
   * The counter keeps ids distinct within one instance; the random part tells them apart from
   * earlier ones after a reset restarts the counter.
   */
  newUserId(): string {
    return `user-${this.nextUserNumber++}-${randomBytes(4).toString('hex')}`;
  }

  /**
   * Newest first, with the higher id leading when two orders share a time. The result is a new
   * array, but its records are the stored ones.
   */
  ordersOf(userId: string): OrderRecord[] {
    return [...this.orders.values()]
      .filter((order) => order.userId === userId && order.paidAt !== undefined)
      .sort((x, y) => y.createdAt.getTime() - x.createdAt.getTime() || y.id - x.id);
  }

  private pastOrder(id: number, userId: string, seed: PastOrderSeed): OrderRecord {
    const restaurant = this.restaurants.get(seed.restaurantId);
    if (!restaurant) throw new Error(`seeded order names unknown restaurant ${seed.restaurantId}`);
    const menu = this.menuOf(restaurant);
    const items = seed.lines.map((line) => placedItemFromSeed(menu, line));
    // Unit prices already include add-ons: two dishes at 9.50 and one at 3.00 make 22.00.
    const subtotal = round2(items.reduce((sum, item) => sum + item.quantity * item.price, 0));
    const area = restaurant.seed.deliveryArea;
    // Collection orders and restaurants without a delivery area cost nothing. A radius area has
    // one flat cost; a zoned one uses its first zone's, without looking at the customer's address.
    const deliveryFee =
      seed.type !== 'Delivery' || !area
        ? 0
        : area.kind === 'radius'
          ? area.cost
          : (area.zones[0]?.cost ?? 0);
    const serviceFee = restaurant.seed.serviceFee ?? 0;
    const bagFee = restaurant.seed.bagFee ?? 0;
    // Goes back whole days of 86,400,000 ms, then pins the time to 18:30 UTC so that it does not
    // depend on when the process started.
    const createdAt = new Date(Date.now() - seed.daysAgo * 86_400_000);
    createdAt.setUTCHours(18, 30, 0, 0);
    const user = this.users.get(userId);
    // `paidAt` is set so that the order shows in the history, and the fixed status keeps it from
    // depending on elapsed time. With a subtotal of 20.00 and fees of 2.50, 0.50 and 0.10, the
    // total is 23.10.
    return {
      id,
      userId,
      restaurantId: seed.restaurantId,
      createdAt,
      type: seed.type,
      paymentMethod: seed.paymentMethod,
      isAsap: true,
      items,
      subtotal,
      total: round2(subtotal + deliveryFee + serviceFee + bagFee),
      deliveryFee,
      bagFee,
      serviceFee,
      comment: '',
      promoCodeDiscountAmount: 0,
      specialOfferDiscount: 0,
      hasStampsDiscount: false,
      stampsDiscountAmount: 0,
      deliveryAddress1: seed.type === 'Delivery' ? `${user?.profile.address ?? ''} ` : '',
      deliveryAddress2: seed.type === 'Delivery' ? (user?.profile.zipCode ?? '') : '',
      paidAt: createdAt.getTime(),
      statusOverride: { status: 'Confirmed', collectionTime: '19:15' },
      stamped: seed.stamped ?? false,
    };
  }
}

/**
 * Returns the category along with the dish, and the first match if an id occurs twice.
 */
export function findDish(menu: Menu, id: number) {
  for (const category of menu.categories) {
    const dish = category.menuItems.find((item) => item.id === id);
    if (dish) return { category, dish };
  }
  return undefined;
}

/**
 * Turns a seed line, which names dish and add-ons by title, into an order item with ids and prices
 * from the given menu.
 */
function placedItemFromSeed(
  menu: Menu,
  line: { dish: string; quantity: number; addons?: string[] },
): PlacedOrderItem {
  let found: { categoryId: number; dish: MenuItem } | undefined;
  for (const category of menu.categories) {
    const dish = category.menuItems.find((item) => item.title === line.dish);
    // The search goes on after a match, so a title found in several categories resolves to the
    // last of them.
    if (dish) found = { categoryId: category.id, dish };
  }
  if (!found) throw new Error(`seeded order names unknown dish "${line.dish}"`);
  const { dish, categoryId } = found;
  const wanted = new Set(line.addons ?? []);
  const levelGroup = dish.addons.find((group) => group.type === 'PriceLevelEnum');
  const levelEntry = levelGroup?.addonItems.find((item) => wanted.has(item.title));
  // The chosen level's position picks the add-on price column below; 0 means no level was chosen.
  const level = levelEntry?.orderBy ?? 0;
  // A chosen level replaces the dish's own price instead of adding to it.
  let unitPrice = levelEntry
    ? (levelEntry.discountedPrice ?? levelEntry.price)
    : dish.discountedPrice;
  const addons = dish.addons.flatMap((group) =>
    group.addonItems
      .filter((item) => wanted.has(item.title))
      .map((item) => {
        // With level 2 an add-on costs its `priceLevel2`, or its plain price where that is
        // missing.
        const levelPrice =
          group.type !== 'PriceLevelEnum' && level >= 1 && level <= 5
            ? item[`priceLevel${level as 1 | 2 | 3 | 4 | 5}`]
            : undefined;
        const price = levelPrice ?? item.price;
        // The level is skipped because its price is already the starting amount: a level at 12.00
        // with a 1.50 add-on gives 13.50, not 25.50.
        if (group.type !== 'PriceLevelEnum') unitPrice += price;
        return { addonId: item.id, title: item.title, categoryTitle: group.title, price };
      }),
  );
  // The line's price is its unit price with the add-ons, as the order stored it.
  return {
    id: dish.id,
    categoryId,
    title: dish.title,
    price: round2(unitPrice),
    quantity: line.quantity,
    discountPercentage: dish.discount,
    addons,
  };
}
