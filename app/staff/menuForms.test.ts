// The menu forms' arithmetic and inputs: a typed price in whole cents within its bounds, and what
// a dish's or drink's save sends (allergens in order, another restaurant only when ticked, the
// picture only when it changed), with each problem keyed by the back office's own input path.
import { dishDraftOf, dishInputOf, drinkDraftOf, drinkInputOf, type KeptMenu } from './menuForms';
import { priceText, readPrice } from './menuPrice';

// Both directions of the price text are covered here: what readPrice makes of typed text, and that
// priceText writes text which readPrice can take back.
describe('the price field', () => {
  // The upper bound is tested on both sides: 100000,00 is exactly 10,000,000 cents and passes,
  // while one cent more is price_range. Nine bare digits are also price_range and not
  // price_invalid, because they are a well-formed amount that is merely too large. Three decimals
  // and a minus sign are refused as text rather than rounded or clamped.
  it.each([
    ['6,50', { cents: 650 }],
    ['6.50', { cents: 650 }],
    [' 6 ', { cents: 600 }],
    ['6,5', { cents: 650 }],
    ['0', { cents: 0 }],
    ['1 250,00', { cents: 125000 }],
    ['100000,00', { cents: 10_000_000 }],
    ['100000,01', { problem: 'price_range' }],
    ['123456789', { problem: 'price_range' }],
    ['-1', { problem: 'price_invalid' }],
    ['6,505', { problem: 'price_invalid' }],
    ['six', { problem: 'price_invalid' }],
    ['', { problem: 'price_invalid' }],
  ])('%p reads as %p', (typed, reading) => {
    expect(readPrice(typed)).toEqual(reading);
  });

  // No thousands separator is written, even at the upper bound. The last line is the round trip:
  // 1205 becomes 12,05 in French and reads as 1205 again.
  it('writes a held price back with the language’s decimal mark, and reads it again', () => {
    expect(priceText(650, 'pt')).toBe('6,50');
    expect(priceText(10_000_000, 'en')).toBe('100000.00');
    expect(readPrice(priceText(1205, 'fr'))).toEqual({ cents: 1205 });
  });
});

/**
 * The dish's till item and the drink's share the id 5 on purpose, so a lookup by id alone could
 * return the wrong one. The dish has a text in one language only, which shows what is sent for the
 * other two.
 */
const menu: KeptMenu = {
  restaurant: { id: '7', name: 'Tasca' },
  revision: 3,
  categories: [{ id: '2', restaurant_id: '7', position: 1, station_id: null, langs: [] }],
  dishes: [
    {
      id: '5',
      price: 1250,
      sold_out: false,
      allergens: ['fish'],
      traces: [],
      category_id: '2',
      position: 1,
      picture: '40',
      thumbnail: '/pictures/40/thumbnail.webp',
      preparation: 20,
      calories: null,
      langs: [{ id: '9', lang_id: 1, name: 'Bacalhau', description: null, ingredients: null }],
    },
  ],
  drinks: [],
  till_items: [
    { type: 'DISH', id: '5', name: 'Bacalhau', item_code: 'BAC', vat_class: 'normal' },
    { type: 'DRINK', id: '5', name: 'Vinho', item_code: 'VIN', vat_class: 'intermediate' },
  ],
  other_restaurants: [{ id: '8', name: 'Tasca Porto' }],
};

describe('a dish’s save', () => {
  // An untouched draft has to give back the values it was made from: 1250 cents become the text
  // 12,50 and then 1250 again. Languages without a record are still sent, with null texts.
  it('sends the kept dish as it was, its picture left out, its till item (not the drink’s)', () => {
    const checked = dishInputOf('7', '5', dishDraftOf(menu, menu.dishes[0], 'pt'));
    expect(checked).toEqual({
      input: {
        restaurant: '7',
        id: '5',
        category: '2',
        position: 1,
        price: 1250,
        preparation: 20,
        calories: null,
        langs: [
          { lang_id: 1, name: 'Bacalhau', description: null, ingredients: null },
          { lang_id: 2, name: null, description: null, ingredients: null },
          { lang_id: 3, name: null, description: null, ingredients: null },
        ],
        item_code: 'BAC',
        vat_class: 'normal',
        allergens: ['fish'],
        traces: [],
      },
    });
  });

  it('sends allergens in the menu’s order, the ticked restaurants and a removed picture', () => {
    const draft = {
      ...dishDraftOf(menu, menu.dishes[0], 'pt'),
      allergens: ['sulphites', 'gluten', 'fish'] as const,
      traces: ['molluscs', 'milk'] as const,
      also: ['8'],
      picture: null,
      pictureChanged: true,
    };
    // The lists above are readonly tuples because of "as const", while a draft holds mutable
    // arrays, hence the copies.
    const checked = dishInputOf('7', '5', {
      ...draft,
      allergens: [...draft.allergens],
      traces: [...draft.traces],
    });
    expect(checked).toMatchObject({
      input: {
        allergens: ['gluten', 'fish', 'sulphites'],
        traces: ['milk', 'molluscs'],
        also: ['8'],
        picture: null,
      },
    });
  });

  it('refuses what it can tell, by the input paths the back office names', () => {
    // Four fields are wrong at once, so the test also shows that checking goes on after the first
    // problem. The price loses its space and reads as 10,000,050 cents, 50 above the limit.
    const draft = {
      ...dishDraftOf(menu, null, 'en'),
      price: '100 000,50',
      position: 'first',
      preparation: '1.5',
      calories: 'many',
    };
    expect(dishInputOf('7', null, draft)).toEqual({
      problems: {
        'data.price': 'menu.problem.price_range',
        'data.position': 'menu.problem.whole_number',
        'data.preparation': 'menu.problem.whole_number',
        'data.calories': 'menu.problem.number',
      },
    });
  });

  it('places a new dish last in the first category', () => {
    // Category 2 already holds one dish, so the proposed position is 2, as text because the draft
    // holds what the field shows.
    expect(dishDraftOf(menu, null, 'en')).toMatchObject({ category: '2', position: '2' });
  });
});

describe('a drink’s save', () => {
  it('sends one name, descriptions by language and the drink’s own till item', () => {
    const draft = { ...drinkDraftOf(menu, null, 'en'), name: ' Vinho verde ', price: '3' };
    // Writing into the draft is fine here, since each call of drinkDraftOf builds new language
    // drafts.
    draft.langs.fr.description = 'Blanc';
    expect(drinkInputOf('7', null, draft)).toEqual({
      input: {
        restaurant: '7',
        id: null,
        name: 'Vinho verde',
        price: 300,
        langs: [
          { lang_id: 1, description: null },
          { lang_id: 2, description: null },
          { lang_id: 3, description: 'Blanc' },
        ],
        item_code: null,
        vat_class: null,
        allergens: [],
        traces: [],
      },
    });
  });
});
