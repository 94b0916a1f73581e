/*
 * Turns a restaurant's menu template into a Menu as the wire module types it, and holds the
 * templates themselves. buildMenu walks categories, dishes, add-on groups and add-on items depth
 * first; each step takes the next id from one shared counter, so ids follow from positions in the
 * template. Prices are converted first and discounted second, and the discount in force is handed
 * down from category to dish to add-ons. Templates are plain data that buildMenu reads without
 * changing, so several restaurants can share one. generatedTemplate derives a new template from an
 * existing one, which can be passed to buildMenu in the same way.
 */
import { formatHhMm, localMoment } from '../lib/localTime';
import { round2 } from '../lib/money';
import type { AddonGroup, AddonItem, AddonType, Menu, MenuCategory, MenuItem } from '../wire';

/**
 * The keys are the codes a dish lists under allergens. The type accepts any string as a key, so a
 * mistyped code in a dish still compiles; buildDish then shows the code itself as the title.
 */
export const ALLERGEN_TITLES: Record<string, string> = {
  gluten: 'Cereals containing gluten',
  crustaceans: 'Crustaceans',
  eggs: 'Eggs',
  fish: 'Fish',
  peanuts: 'Peanuts',
  soybeans: 'Soybeans',
  milk: 'Milk',
  nuts: 'Nuts',
  celery: 'Celery',
  mustard: 'Mustard',
  sesame: 'Sesame',
  sulphites: 'Sulphur dioxide and sulphites',
  lupin: 'Lupin',
  molluscs: 'Molluscs',
};

interface ItemSeed {
  title: string;
  price: number;
  /** Prices at price levels 1, 2, … (for add-ons next to a price-level group). */
  levels?: number[];
}

interface GroupSeed {
  title: string;
  type: AddonType;
  required?: boolean;
  items: ItemSeed[];
}

interface DishSeed {
  /**
   * Names the image files: 'diavola' gives /dishes/diavola-thumb.png and /dishes/diavola.png,
   * unless withoutImage is set.
   */
  slug: string;
  /**
   * The past orders in users.ts refer to dishes and add-ons by title, so renaming one here means
   * renaming it there.
   */
  title: string;
  description: string;
  price: number;
  /**
   * A percentage. Left out, the category's discount applies; an explicit 0 keeps the dish at full
   * price even in a discounted category.
   */
  discount?: number;
  allergens?: string[];
  additives?: string[];
  popular?: boolean;
  withoutImage?: boolean;
  addons?: GroupSeed[];
}

interface CategorySeed {
  title: string;
  discount?: number;
  /** A fixed lunch window, or one that always contains the present moment. */
  window?: { from: string; to: string } | 'aroundNow';
  /**
   * The order matters beyond display, because it decides the ids that buildMenu gives out.
   */
  dishes: DishSeed[];
}

export interface MenuTemplate {
  halalFriendly: boolean;
  categories: CategorySeed[];
}

/**
 * Takes a percentage, not a fraction: 12 at 15 percent is 12 * 85 / 100 = 10.2. With 0 percent the
 * price is returned untouched and does not pass through round2.
 */
const discounted = (price: number, percent: number) =>
  percent ? round2((price * (100 - percent)) / 100) : price;

export interface MenuBuildOptions {
  restaurantId: number;
  /** Prices in the template are in the family's home currency; other currencies scale them. */
  priceFactor: number;
  /**
   * Used only to find the local time of day for 'aroundNow' windows; fixed windows do not depend
   * on it.
   */
  offsetHours: number;
  imageBaseUrl: string;
  now?: Date;
}

export function buildMenu(template: MenuTemplate, options: MenuBuildOptions): Menu {
  // Restarts for each build, so the same template and restaurant always give the same ids.
  // Restaurant 101 gets 101001, 101002 and so on; its first 1000 ids stay below the first one of
  // restaurant 102. Inserting a category, dish, group or add-on shifts every id after it.
  let sequence = 0;
  const nextId = () => options.restaurantId * 1000 + ++sequence;
  // Converted prices are rounded to half units, as a price list would be.
  const price = (value: number) =>
    options.priceFactor === 1 ? value : Math.round(value * options.priceFactor * 2) / 2;

  // Minutes since local midnight, read once so that all 'aroundNow' categories of a build share
  // the same moment.
  const { minutes } = localMoment(options.offsetHours, options.now);

  // Add-ons are reduced by the same percentage as their dish: 'Inferno' at 0.5 on the Diavola,
  // which has 10 percent off, gets a discountedPrice of 0.45.
  const buildItem = (seed: ItemSeed, orderBy: number, discount: number): AddonItem => {
    const item: AddonItem = { id: nextId(), title: seed.title, price: price(seed.price), orderBy };
    item.discountedPrice = discounted(item.price, discount);
    // Levels start at 1 while the array starts at 0, so [1, 1.5, 2] fills priceLevel1 to
    // priceLevel3 and their discounted counterparts. Add-ons without levels get none of these
    // properties.
    seed.levels?.forEach((levelPrice, index) => {
      // The cast satisfies the typed property names but checks nothing at run time, so a levels
      // array must have at most five entries.
      const level = (index + 1) as 1 | 2 | 3 | 4 | 5;
      item[`priceLevel${level}`] = price(levelPrice);
      item[`discountedPriceLevel${level}`] = discounted(price(levelPrice), discount);
    });
    return item;
  };

  // In a price-level group, orderBy is the option's position counted from 1, giving Small 1,
  // Medium 2 and Large 3. These numbers line up with the levels of the add-ons beside the group,
  // so reordering the sizes means reordering those arrays too. Other group types use 0 for every
  // item.
  const buildGroup = (seed: GroupSeed, discount: number): AddonGroup => ({
    id: nextId(),
    title: seed.title,
    type: seed.type,
    isRequired: seed.required ?? false,
    addonItems: seed.items.map((item, index) =>
      buildItem(item, seed.type === 'PriceLevelEnum' ? index + 1 : 0, discount),
    ),
  });

  const buildDish = (seed: DishSeed, categoryDiscount: number): MenuItem => {
    // Taken before the add-ons are built, so a dish's id comes directly before those of its groups
    // and their items.
    const id = nextId();
    // The nullish operator lets a dish's own 0 win over the category; with || a 0 would fall back
    // to the category's discount.
    const discount = seed.discount ?? categoryDiscount;
    // Converted before the discount is applied, which changes the result. Fries at 3.5 with factor
    // 1.2 become 4.2, rounded to 4, and 10 percent off gives 3.6; discounting first would give
    // 3.78, which rounds back up to 4.
    const dishPrice = price(seed.price);
    const dish: MenuItem = {
      id,
      title: seed.title,
      description: seed.description,
      price: dishPrice,
      discount,
      discountedPrice: discounted(dishPrice, discount),
      allergens: (seed.allergens ?? []).map((code) => ({
        code,
        title: ALLERGEN_TITLES[code] ?? code,
      })),
      additives: (seed.additives ?? []).map((title) => ({ title })),
      flags: seed.popular ? ['Popular'] : [],
      addons: (seed.addons ?? []).map((group) => buildGroup(group, discount)),
    };
    // These paths are relative; the base they belong to is sent once for the whole menu, in
    // metaData.imageUrl.
    if (!seed.withoutImage) {
      dish.image = {
        thumbnail: `/dishes/${seed.slug}-thumb.png`,
        original: `/dishes/${seed.slug}.png`,
      };
    }
    return dish;
  };

  const categories = template.categories.map((seed): MenuCategory => {
    // The category draws from the same counter as its dishes and takes its id first, so the first
    // category of restaurant 101 is 101001 and its first dish 101002.
    const id = nextId();
    const discount = seed.discount ?? 0;
    const category: MenuCategory = {
      id,
      title: seed.title,
      discount,
      menuItems: seed.dishes.map((dish) => buildDish(dish, discount)),
    };
    // The window runs from one hour before the build to three hours after it, cut off at both ends
    // of the day so that it never crosses midnight. A build at 23:00 (1380 minutes) gives 22:00 to
    // 23:59; one at 00:30 gives 00:00 to 03:30. It is fixed at build time and does not move along
    // with the clock.
    if (seed.window === 'aroundNow') {
      category.activeFrom = formatHhMm(Math.max(minutes - 60, 0));
      category.activeTo = formatHhMm(Math.min(minutes + 180, 23 * 60 + 59));
    } else if (seed.window) {
      // Fixed times are copied as written, as local clock times. A category without a window gets
      // neither activeFrom nor activeTo.
      category.activeFrom = seed.window.from;
      category.activeTo = seed.window.to;
    }
    return category;
  });

  return {
    id: options.restaurantId * 10,
    categories,
    halalFriendly: template.halalFriendly,
    metaData: { imageUrl: options.imageBaseUrl },
  };
}

/**
 * Each levels array has three entries, one for each size in pizzaSize and in the same order:
 * mushrooms cost 1 on a small pizza, 1.5 on a medium and 2 on a large. The plain price repeats the
 * first level.
 */
const pizzaToppings: GroupSeed = {
  title: 'Extra toppings',
  type: 'MultipleEnum',
  items: [
    { title: 'Mushrooms', price: 1, levels: [1, 1.5, 2] },
    { title: 'Black olives', price: 1, levels: [1, 1.5, 2] },
    { title: 'Extra mozzarella', price: 1.5, levels: [1.5, 2, 2.5] },
    { title: 'Prosciutto crudo', price: 2.5, levels: [2.5, 3, 3.5] },
    { title: 'Rocket', price: 0.5, levels: [0.5, 0.75, 1] },
  ],
};

/**
 * These are whole pizza prices, not surcharges: Small repeats the Margherita's own price of 9.5,
 * so the two have to be changed together.
 */
const pizzaSize: GroupSeed = {
  title: 'Size',
  type: 'PriceLevelEnum',
  required: true,
  items: [
    { title: 'Small (25 cm)', price: 9.5 },
    { title: 'Medium (30 cm)', price: 11.5 },
    { title: 'Large (35 cm)', price: 13.5 },
  ],
};

/**
 * Positions matter here: Quattro formaggi is the eighteenth element in build order, and
 * server.test.ts orders it as 101018. New entries placed before it move that id.
 */
export const BELLA_NAPOLI_MENU: MenuTemplate = {
  halalFriendly: false,
  categories: [
    {
      title: 'Category 1 - Pizza',
      dishes: [
        {
          slug: 'margherita',
          title: 'Margherita',
          description: 'San Marzano tomatoes, fior di latte, fresh basil and olive oil.',
          price: 9.5,
          popular: true,
          allergens: ['gluten', 'milk'],
          addons: [pizzaSize, pizzaToppings],
        },
        {
          slug: 'diavola',
          title: 'Diavola',
          description: 'Tomato, mozzarella and spicy salami from Calabria.',
          price: 11,
          discount: 10,
          allergens: ['gluten', 'milk'],
          addons: [
            {
              title: 'Heat',
              type: 'SelectOneEnum',
              required: true,
              items: [
                { title: 'Mild', price: 0 },
                { title: 'Hot', price: 0 },
                { title: 'Inferno', price: 0.5 },
              ],
            },
          ],
        },
        {
          slug: 'quattro-formaggi',
          title: 'Quattro formaggi',
          description: 'Mozzarella, gorgonzola, fontina and parmesan.',
          price: 12.5,
          popular: true,
          allergens: ['gluten', 'milk'],
        },
        {
          slug: 'marinara',
          title: 'Marinara',
          description: 'Tomato, garlic, oregano. No cheese.',
          price: 8,
          allergens: ['gluten'],
          withoutImage: true,
        },
      ],
    },
    {
      title: 'Pasta',
      discount: 15,
      dishes: [
        {
          slug: 'carbonara',
          title: 'Spaghetti carbonara',
          description: 'Guanciale, egg yolk, pecorino romano and black pepper.',
          price: 12,
          allergens: ['gluten', 'eggs', 'milk'],
          addons: [
            {
              title: 'Extras',
              type: 'MultipleEnum',
              items: [
                { title: 'Extra pecorino', price: 0.5 },
                { title: 'Extra guanciale', price: 1.5 },
              ],
            },
          ],
        },
        {
          slug: 'arrabbiata',
          title: 'Penne arrabbiata',
          description: 'Tomato, garlic and chilli.',
          price: 10.5,
          allergens: ['gluten'],
        },
      ],
    },
    {
      title: "Chef's specials",
      window: 'aroundNow',
      dishes: [
        {
          slug: 'risotto',
          title: 'Risotto ai funghi',
          description: 'Carnaroli rice with porcini mushrooms.',
          price: 14,
          allergens: ['milk', 'celery'],
        },
      ],
    },
    {
      title: 'Lunch deals',
      window: { from: '11:00', to: '15:00' },
      dishes: [
        {
          slug: 'lunch-pizza',
          title: 'Lunch pizza and drink',
          description: 'Any small classic pizza with a soft drink.',
          price: 10,
          allergens: ['gluten', 'milk'],
        },
      ],
    },
    {
      title: 'Drinks',
      dishes: [
        {
          slug: 'cola',
          title: 'Coca-Cola',
          description: 'Chilled.',
          price: 2.5,
          additives: ['Caffeine', 'Colouring'],
          addons: [
            {
              title: 'Size',
              type: 'SelectOneEnum',
              required: true,
              items: [
                { title: '330 ml', price: 0 },
                { title: '500 ml', price: 0.8 },
              ],
            },
          ],
        },
        {
          slug: 'sparkling-water',
          title: 'Sparkling water',
          description: '500 ml.',
          price: 2,
        },
        {
          slug: 'peroni',
          title: 'Peroni Nastro Azzurro',
          description: 'Italian lager, 330 ml.',
          price: 4.5,
          allergens: ['gluten'],
        },
      ],
    },
    {
      title: 'Category 5 - Dolci',
      dishes: [
        {
          slug: 'tiramisu',
          title: 'Tiramisù',
          description: 'Mascarpone, savoiardi and espresso.',
          price: 6,
          popular: true,
          allergens: ['eggs', 'milk', 'gluten'],
        },
        {
          slug: 'panna-cotta',
          title: 'Panna cotta',
          description: 'With a berry coulis.',
          price: 5.5,
          allergens: ['milk'],
        },
      ],
    },
  ],
};

/**
 * Shared by three restaurants whose factors are 8, 1.2 and 1.2. The classic burger at 11 becomes
 * 88 with factor 8, and 13.2 rounded to 13 with 1.2. Small add-on prices feel the rounding most: a
 * dip at 0.8 becomes 6.5 and 1.
 */
export const URBAN_GRILL_MENU: MenuTemplate = {
  halalFriendly: true,
  categories: [
    {
      title: 'Burgers',
      dishes: [
        {
          slug: 'classic-burger',
          title: 'Classic burger',
          description: 'Beef patty, cheddar, pickles, onion and house sauce.',
          price: 11,
          popular: true,
          allergens: ['gluten', 'milk', 'mustard', 'sesame'],
          additives: ['Preservatives'],
          addons: [
            {
              title: 'Doneness',
              type: 'SelectOneEnum',
              required: true,
              items: [
                { title: 'Medium', price: 0 },
                { title: 'Well done', price: 0 },
              ],
            },
            {
              title: 'Extras',
              type: 'MultipleEnum',
              items: [
                { title: 'Bacon', price: 1.5 },
                { title: 'Fried egg', price: 1 },
                { title: 'Jalapeños', price: 0.5 },
                { title: 'Extra cheddar', price: 1 },
              ],
            },
          ],
        },
        {
          slug: 'burger-menu',
          title: 'Burger menu',
          description: 'Classic burger with fries and a drink.',
          price: 14,
          allergens: ['gluten', 'milk', 'mustard', 'sesame'],
          addons: [
            {
              title: 'Menu size',
              type: 'PriceLevelEnum',
              required: true,
              items: [
                { title: 'Regular', price: 14 },
                { title: 'Large', price: 16 },
              ],
            },
            {
              title: 'Dip',
              type: 'MultipleEnum',
              items: [
                { title: 'Aioli', price: 0.8, levels: [0.8, 1] },
                { title: 'Chipotle mayo', price: 0.8, levels: [0.8, 1] },
              ],
            },
          ],
        },
        {
          slug: 'veggie-burger',
          title: 'Halloumi burger',
          description: 'Grilled halloumi, roasted peppers and rocket.',
          price: 10.5,
          discount: 20,
          allergens: ['gluten', 'milk'],
        },
      ],
    },
    {
      title: 'Category 2 - Sides',
      discount: 10,
      dishes: [
        {
          slug: 'fries',
          title: 'Fries',
          description: 'Hand-cut, with sea salt.',
          price: 3.5,
          popular: true,
        },
        {
          slug: 'onion-rings',
          title: 'Onion rings',
          description: 'Beer-battered.',
          price: 4,
          allergens: ['gluten'],
          withoutImage: true,
        },
      ],
    },
    {
      title: 'Late-night grill',
      window: 'aroundNow',
      dishes: [
        {
          slug: 'chicken-wings',
          title: 'Chicken wings',
          description: 'Six wings with smoky barbecue glaze.',
          price: 7.5,
          allergens: ['celery'],
        },
      ],
    },
    {
      title: 'Drinks',
      dishes: [
        {
          slug: 'lemonade',
          title: 'Homemade lemonade',
          description: '400 ml.',
          price: 3,
        },
        {
          slug: 'craft-beer',
          title: 'Craft IPA',
          description: 'Local brewery, 330 ml.',
          price: 5,
          allergens: ['gluten'],
          additives: ['Contains alcohol'],
        },
      ],
    },
  ],
};

/**
 * The last category of a generated menu may hold fewer: 120 dishes make categories of 50, 50 and
 * 20.
 */
export const GENERATED_DISHES_PER_CATEGORY = 50;

/**
 * A large menu for load measurements: `dishes` dishes in categories of 50, each a numbered copy
 * of a seeded dish (its add-ons and allergens included) and always active.
 */
export function generatedTemplate(template: MenuTemplate, dishes: number): MenuTemplate {
  // Only the dishes are taken over. Category discounts and windows stay behind, so fries lose the
  // 10 percent of their category while a discount set on the dish itself is kept.
  const seeds = template.categories.flatMap((category) => category.dishes);
  const categories: CategorySeed[] = [];
  for (let index = 0; index < dishes; index++) {
    // True at 0, 50, 100 and so on, which opens a category just before its first dish is pushed.
    // Asking for 0 dishes therefore gives no categories at all.
    if (index % GENERATED_DISHES_PER_CATEGORY === 0) {
      categories.push({ title: `Menu ${categories.length + 1}`, dishes: [] });
    }
    // Cycles through the seeded dishes: with the 13 of Bella Napoli, index 13 is the Margherita
    // again, now titled 'Margherita 14'. The template must contain at least one dish, or there is
    // nothing to copy.
    const seed = seeds[index % seeds.length]!;
    // The overrides have to follow the spread to take effect. The copy is shallow, so repeated
    // dishes share their add-on and allergen arrays with the seed.
    categories[categories.length - 1]!.dishes.push({
      ...seed,
      title: `${seed.title} ${index + 1}`,
      popular: false,
    });
  }
  return { halalFriendly: template.halalFriendly, categories };
}
