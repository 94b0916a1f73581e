/*
 * Provides the accounts that can sign in, each with a profile and a history of past orders. Orders
 * are dated by their age in days, so the history stays recent whenever the data is loaded. They
 * name dishes and add-ons by title, and these have to match the menu template of the restaurant
 * they refer to.
 */
import type { OrderType, PaymentMethod, UserProfile } from '../wire';

export interface PastOrderSeed {
  daysAgo: number;
  restaurantId: number;
  type: OrderType;
  paymentMethod: PaymentMethod;
  /** Dish titles with quantities; add-ons are chosen by their titles. */
  lines: { dish: string; quantity: number; addons?: string[] }[];
  /** Counts towards the current stamp card. */
  stamped?: boolean;
}

export interface UserSeed {
  id: string;
  /**
   * Must be the family of the restaurants in pastOrders: Carl belongs to family 2 and has orders
   * at 201 and 203.
   */
  familyId: number;
  visitorId: string;
  /** For tests against the local stand-in only. */
  password: string;
  profile: UserProfile;
  pastOrders: PastOrderSeed[];
}

/**
 * One object shared by Anna and Carl, so changing it in place through one profile would change the
 * other as well.
 */
const consents = { email: true, pushNotifications: false, sms: false };

/**
 * Spaces the orders four days apart, starting three days ago: a count of 5 gives 3, 7, 11, 15 and
 * 19. Days 1 and 2 stay free for orders written out by hand. The copies share one lines array.
 */
function repeatOrders(count: number, template: Omit<PastOrderSeed, 'daysAgo'>): PastOrderSeed[] {
  return Array.from({ length: count }, (_, index) => ({ ...template, daysAgo: 3 + index * 4 }));
}

/**
 * Anna's 15 orders are 2 written out plus 13 repeated. Only the first repeated order gets a stamp,
 * which with the two before it makes three, all on her most recent orders. The history test counts
 * on the total of 15. Both of Carl's orders are stamped although they come from different
 * restaurants of the family.
 */
export const USERS: UserSeed[] = [
  {
    // Fifteen past orders (two pages of history), three stamps on a card of five.
    id: 'user-anna',
    familyId: 1,
    visitorId: '7f3c1a52-1b7e-4c3e-9d7a-0a1b2c3d4e01',
    password: 'Napoli123',
    profile: {
      firstName: 'Anna',
      lastName: 'Rossi',
      email: 'anna@bella-napoli.example',
      phone: '+447700900123',
      address: '10 Frith Street',
      address2: '2nd floor',
      zipCode: 'W1D 3JF',
      marketingOptInOptions: consents,
    },
    pastOrders: [
      {
        daysAgo: 1,
        restaurantId: 101,
        type: 'Delivery',
        paymentMethod: 'Braintree',
        lines: [
          { dish: 'Margherita', quantity: 2, addons: ['Medium (30 cm)', 'Black olives'] },
          { dish: 'Tiramisù', quantity: 1 },
        ],
        stamped: true,
      },
      {
        daysAgo: 2,
        restaurantId: 101,
        type: 'Pickup',
        paymentMethod: 'Cash',
        lines: [{ dish: 'Diavola', quantity: 1, addons: ['Hot'] }],
        stamped: true,
      },
      ...repeatOrders(13, {
        restaurantId: 101,
        type: 'Pickup',
        paymentMethod: 'Cash',
        lines: [
          { dish: 'Quattro formaggi', quantity: 1 },
          { dish: 'Sparkling water', quantity: 2 },
        ],
      }).map((order, index) => (index === 0 ? { ...order, stamped: true } : order)),
    ],
  },
  {
    // A full stamp card of five.
    id: 'user-ben',
    familyId: 1,
    visitorId: '7f3c1a52-1b7e-4c3e-9d7a-0a1b2c3d4e02',
    password: 'Napoli123',
    profile: {
      firstName: 'Ben',
      lastName: 'Clarke',
      email: 'ben@bella-napoli.example',
      phone: '+447700900456',
      address: '84 Charing Cross Road',
      address2: '',
      zipCode: 'WC2H 0JR',
      marketingOptInOptions: { email: false, pushNotifications: false, sms: false },
    },
    pastOrders: repeatOrders(5, {
      restaurantId: 101,
      type: 'Delivery',
      paymentMethod: 'Cash',
      lines: [
        { dish: 'Spaghetti carbonara', quantity: 1 },
        { dish: 'Coca-Cola', quantity: 1, addons: ['330 ml'] },
      ],
      stamped: true,
    }),
  },
  {
    id: 'user-carl',
    familyId: 2,
    visitorId: '7f3c1a52-1b7e-4c3e-9d7a-0a1b2c3d4e03',
    password: 'Grill1234',
    profile: {
      firstName: 'Carl',
      lastName: 'Jensen',
      email: 'carl@urban-grill.example',
      phone: '+4520123456',
      address: 'Nørrebrogade 20',
      address2: '',
      zipCode: '2200',
      marketingOptInOptions: consents,
    },
    pastOrders: [
      {
        daysAgo: 5,
        restaurantId: 201,
        type: 'Delivery',
        paymentMethod: 'MobilePayDirect',
        lines: [
          { dish: 'Classic burger', quantity: 2, addons: ['Medium', 'Bacon'] },
          { dish: 'Fries', quantity: 2 },
        ],
        stamped: true,
      },
      {
        daysAgo: 12,
        restaurantId: 203,
        type: 'Pickup',
        paymentMethod: 'Cash',
        lines: [{ dish: 'Burger menu', quantity: 1, addons: ['Large', 'Aioli'] }],
        stamped: true,
      },
    ],
  },
];
