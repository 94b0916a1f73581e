import type { AwardType, DeliveryPriceMode, Theme } from '../wire';

export interface FamilySeed {
  id: number;
  /** The family identifier builds use outside production (also the family's web domain). */
  identifier: string;
  /** Other names the family is found by (a short form without the domain ending). */
  aliases: string[];
  bundleIds: string[];
  name: string;
  theme: Theme;
  /** Picture names under /assets. */
  logo: string;
  background: string;
  deliveryMode: DeliveryPriceMode;
  /** Set for a one-restaurant family. */
  singleRestaurantId?: number;
  loyalty: {
    isEnabled: boolean;
    stampsNumber: number;
    awardType: AwardType;
    /** Percent taken off by a full card (Percentage cards). */
    percentage: number;
  };
}

// The brand shades are named as in the app's default palette: `lighter` sits next to the base
// colour and the shades grow paler through `dark` and `darkest` to `darker`, the palest.
export const FAMILIES: FamilySeed[] = [
  {
    id: 1,
    identifier: 'bella-napoli.example',
    aliases: ['bella-napoli'],
    bundleIds: ['com.tabrona.bellanapoli'],
    name: 'Bella Napoli',
    theme: {
      backgroundColor: '#FFFFFF',
      textColor: '#1F1A17',
      brandColor: {
        base: '#C8102E',
        accent: '#FFFFFF',
        brandColorLayout: {
          lighter: '#C91532',
          light: '#CE2843',
          medium: '#DB6477',
          dark: '#E99FAB',
          darker: '#FCF3F5',
          darkest: '#FAE7EA',
        },
      },
      themeLayout: { lighter: '#F5F3F1', light: '#E4E0DC', medium: '#A69E97', dark: '#5C554F' },
    },
    logo: 'bella-napoli',
    background: 'bella-napoli',
    deliveryMode: 'PostCode',
    singleRestaurantId: 101,
    loyalty: { isEnabled: true, stampsNumber: 5, awardType: 'Percentage', percentage: 10 },
  },
  {
    id: 2,
    identifier: 'urban-grill.example',
    aliases: ['urban-grill'],
    bundleIds: ['com.tabrona.urbangrill'],
    name: 'Urban Grill',
    theme: {
      backgroundColor: '#FAF7F2',
      textColor: '#222222',
      brandColor: {
        base: '#E86A1E',
        accent: '#1B1B1B',
        brandColorLayout: {
          lighter: '#E86D22',
          light: '#EA7934',
          medium: '#F09E6D',
          dark: '#F6C3A5',
          darker: '#FEF8F4',
          darkest: '#FDF0E8',
        },
      },
      themeLayout: { lighter: '#F2EEE8', light: '#DDD6CC', medium: '#9C948A', dark: '#4F4A44' },
    },
    logo: 'urban-grill',
    background: 'urban-grill',
    deliveryMode: 'Radius',
    loyalty: { isEnabled: true, stampsNumber: 8, awardType: 'Average', percentage: 0 },
  },
];
