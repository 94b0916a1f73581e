/**
 * Lists the promo codes of each restaurant family with the conditions attached to them. Discounts
 * are percentages, while the bounds are amounts in the family's own money, which is why those of
 * family 2 are so much higher.
 */
export interface PromoCodeSeed {
  id: number;
  familyId: number;
  code: string;
  discount: number;
  /** 0: no bound. */
  minValue: number;
  /**
   * Here too 0 means no bound: WELCOME10 asks for at least 10 and has a maxValue of 0, which could
   * not be met as a real limit.
   */
  maxValue: number;
  aggregateWithOtherPromos: boolean;
  /** Each e-mail address may use it once. */
  oncePerEmail?: boolean;
  expired?: boolean;
}

export const PROMO_CODES: PromoCodeSeed[] = [
  {
    id: 1,
    familyId: 1,
    code: 'WELCOME10',
    discount: 10,
    minValue: 10,
    maxValue: 0,
    aggregateWithOtherPromos: true,
  },
  {
    id: 2,
    familyId: 1,
    code: 'PIZZA20',
    discount: 20,
    minValue: 15,
    maxValue: 100,
    aggregateWithOtherPromos: false,
  },
  {
    id: 3,
    familyId: 1,
    code: 'BIG5',
    discount: 5,
    minValue: 50,
    maxValue: 200,
    aggregateWithOtherPromos: true,
  },
  {
    id: 4,
    familyId: 1,
    code: 'ONCE15',
    discount: 15,
    minValue: 0,
    maxValue: 0,
    aggregateWithOtherPromos: true,
    oncePerEmail: true,
  },
  {
    id: 5,
    familyId: 1,
    code: 'SUMMER2020',
    discount: 25,
    minValue: 0,
    maxValue: 0,
    aggregateWithOtherPromos: true,
    expired: true,
  },
  {
    id: 6,
    familyId: 2,
    code: 'HYGGE10',
    discount: 10,
    minValue: 100,
    maxValue: 0,
    aggregateWithOtherPromos: true,
  },
  {
    id: 7,
    familyId: 2,
    code: 'GRILL25',
    discount: 25,
    minValue: 200,
    maxValue: 1000,
    aggregateWithOtherPromos: false,
  },
];
