/*
 * Checks how the app's Apollo cache keeps texts, menus and dishes, and how a pushed menu change is
 * written into it. Each test builds a cache of its own with createAppCache, writes query results
 * as if the server had sent them, and reads them back or looks at the raw entries. The difficulty
 * is in ids that are not unique by themselves: texts of different owners share them, and one dish
 * has another name in each language's menu. The last test brings these together by pushing one
 * dish over several stored menus.
 */
import { gql } from '@apollo/client';
import { DISHES_GROUPEDBY_CATEGORY_QUERY, GET_DISH_QUERY } from './operations';
import { createAppCache } from '../shell/client/createAppClient';
import { writeMenuChange, type MenuChange } from '../shell/live/menuChange';

/**
 * A menu of one category with one dish. Id and key are the same in each language and for each
 * restaurant, and just the names differ, so anything stored by type and id alone would be
 * overwritten by the next write.
 */
const menu = (lang: number, name: string) => ({
  dishes: [
    {
      __typename: 'DishCategory' as const,
      key: 'category-1',
      name: lang === 3 ? 'Plats' : 'Mains',
      dishes: [
        {
          __typename: 'Dish' as const,
          id: '5',
          key: 'dish-5',
          name,
          price: 1250,
          thumbnail: null,
          cover: null,
          votes: null,
          score: null,
          sold_out: false,
          allergens: [],
          traces: [],
        },
      ],
    },
  ],
});

describe('the cache', () => {
  // Under Apollo's default key both texts would be LangText:3. The dish's later description "Kale
  // soup" would then replace the restaurant's "A tasca".
  it("keeps each owner's texts apart, though texts of two tables share ids, and merges their fields", () => {
    const cache = createAppCache();
    const text = (fields: Record<string, string>) => ({
      __typename: 'LangText' as const,
      id: '3',
      lang_id: 1,
      ...fields,
    });
    const both = gql`
      query {
        restaurant(id: "1") {
          id
          langs {
            id
            lang_id
            description
          }
        }
        dish(id: "7") {
          id
          langs {
            id
            lang_id
            name
          }
        }
      }
    `;
    // The restaurant's and the dish's text both get id 3 and lang_id 1, but each brings a
    // different field.
    cache.writeQuery({
      query: both,
      data: {
        restaurant: {
          __typename: 'Restaurant',
          id: '1',
          langs: [text({ description: 'A tasca' })],
        },
        dish: { __typename: 'Dish', id: '7', langs: [text({ name: 'Caldo verde' })] },
      },
    });
    // A later read of the dish with its description keeps the name the first read gave.
    const described = gql`
      query {
        dish(id: "7") {
          id
          langs {
            id
            lang_id
            description
          }
        }
      }
    `;
    // This write has no name. If it replaced the stored text instead of being merged with it, the
    // name would be lost and the first query could no longer be read in full.
    cache.writeQuery({
      query: described,
      data: { dish: { __typename: 'Dish', id: '7', langs: [text({ description: 'Kale soup' })] } },
    });
    const read = cache.readQuery<{
      restaurant: { langs: { description: string }[] };
      dish: { langs: { name: string }[] };
    }>({ query: both });
    // The optional chaining turns a failed read into undefined, which fails these comparisons
    // instead of throwing.
    expect(read?.restaurant.langs[0]?.description).toBe('A tasca');
    expect(read?.dish.langs[0]?.name).toBe('Caldo verde');
  });

  it('keeps each language of a menu with its own dish names', () => {
    const cache = createAppCache();
    const english = { restaurant_id: 1, lang: 2 };
    const french = { restaurant_id: 1, lang: 3 };
    cache.writeQuery({
      query: DISHES_GROUPEDBY_CATEGORY_QUERY,
      variables: english,
      data: menu(2, 'Cod'),
    });
    // Written second and with the same dish id. With one shared entry for dish 5 the English menu
    // would now read "Morue" as well.
    cache.writeQuery({
      query: DISHES_GROUPEDBY_CATEGORY_QUERY,
      variables: french,
      data: menu(3, 'Morue'),
    });

    const read = (variables: typeof english) =>
      cache.readQuery<ReturnType<typeof menu>>({
        query: DISHES_GROUPEDBY_CATEGORY_QUERY,
        variables,
      })?.dishes[0].dishes[0].name;
    expect(read(english)).toBe('Cod');
    expect(read(french)).toBe('Morue');
  });

  it('still stores a dish of the dish page once, under its type and id', () => {
    const cache = createAppCache();
    cache.writeQuery({
      query: GET_DISH_QUERY,
      variables: { id: '5' },
      data: {
        dish: {
          __typename: 'Dish' as const,
          id: '5',
          price: 1250,
          score: 4.5,
          votes: 2,
          cover: null,
          thumbnail: null,
          preparation: 15,
          calories: 300,
          sold_out: false,
          allergens: [],
          traces: [],
          restaurant: {
            __typename: 'Restaurant' as const,
            id: '1',
            hashid: 'tasca_1',
            name: 'Tasca',
            slug: 'tasca',
            adresse: null,
            cover: null,
            score: null,
            votes: null,
          },
          langs: [],
        },
      },
    });
    // extract gives the raw store, keyed by type and id. Menus keep their dishes by language, but
    // the dish page's answer carries the texts of all its languages, so one entry is enough.
    expect(cache.extract()['Dish:5']).toMatchObject({ id: '5', price: 1250 });
  });

  it("brings a pushed dish into each language's menu of its restaurant, and no other restaurant's", () => {
    const cache = createAppCache();
    const menus = [
      { variables: { restaurant_id: 1, lang: 2 }, data: menu(2, 'Cod') },
      { variables: { restaurant_id: 1, lang: 3 }, data: menu(3, 'Morue') },
      // Another restaurant's dish under the same id must not take the push.
      { variables: { restaurant_id: 2, lang: 2 }, data: menu(2, 'Cod') },
    ];
    for (const { variables, data } of menus) {
      // Each menu is stored under its own variables, restaurant and language, all three holding
      // dish 5 at 1250.
      cache.writeQuery({ query: DISHES_GROUPEDBY_CATEGORY_QUERY, variables, data });
    }
    // One push carries the texts of both languages. Its restaurant_id is the text "1", while the
    // menus were stored under the number 1, so the two forms have to be matched.
    const change: MenuChange = {
      restaurant_id: '1',
      revision: 4,
      structure: false,
      drinks: [],
      dishes: [
        {
          id: '5',
          price: 1400,
          sold_out: true,
          allergens: ['fish'],
          traces: [],
          cover: null,
          thumbnail: null,
          preparation: 15,
          calories: null,
          langs: [
            { id: '1', lang_id: 2, name: 'Salt cod', ingredients: null, description: null },
            { id: '2', lang_id: 3, name: 'Morue salée', ingredients: null, description: null },
          ],
        },
      ],
    };
    writeMenuChange(cache, change);

    // The first dish of the first category as the menu with these variables now reads.
    const entry = (variables: { restaurant_id: number; lang: number }) =>
      cache.readQuery({ query: DISHES_GROUPEDBY_CATEGORY_QUERY, variables })?.dishes[0].dishes[0];
    expect(entry(menus[0].variables)).toMatchObject({
      name: 'Salt cod',
      price: 1400,
      sold_out: true,
      allergens: ['fish'],
    });
    // The same push gives this menu the text with lang_id 3, while the price is shared by both
    // languages.
    expect(entry(menus[1].variables)).toMatchObject({ name: 'Morue salée', price: 1400 });
    // Restaurant 2 has a dish 5 too, and it keeps its name, its price of 1250 and its state.
    expect(entry(menus[2].variables)).toMatchObject({ name: 'Cod', price: 1250, sold_out: false });
    // The menus wrote 1250, so the 1400 under this key comes from the push, which thereby also
    // reaches a dish page reading the entry.
    expect(cache.extract()['Dish:5']).toMatchObject({ price: 1400, sold_out: true });
  });
});
