/*
 * Writes query results straight into the app's cache and reads them back, with no server or page
 * involved. The two tests hold opposite sides of one rule: dishes inside a menu stay with the menu
 * of their language, while the dish page's record is stored once for the whole cache.
 */
import { DISHES_GROUPEDBY_CATEGORY_QUERY, GET_DISH_QUERY } from './operations';
import { createAppCache } from '../shell/client/createAppClient';

/**
 * The category key, dish id and dish key are the same in both languages and only the names differ,
 * which is just the case where two menus could overwrite each other.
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
        },
      ],
    },
  ],
});

describe('the cache', () => {
  it('keeps each language of a menu with its own dish names', () => {
    const cache = createAppCache();
    const english = { restaurant_id: 1, lang: 2 };
    const french = { restaurant_id: 1, lang: 3 };
    cache.writeQuery({
      query: DISHES_GROUPEDBY_CATEGORY_QUERY,
      variables: english,
      data: menu(2, 'Cod'),
    });
    cache.writeQuery({
      query: DISHES_GROUPEDBY_CATEGORY_QUERY,
      variables: french,
      data: menu(3, 'Morue'),
    });

    // Called only after both menus are written. If the dish were shared under its id, the later
    // write would have replaced "Cod" with "Morue" and the English read would show it.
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
    // The extracted cache is a plain object keyed by type and id, so the entry can be looked up
    // directly.
    expect(cache.extract()['Dish:5']).toMatchObject({ id: '5', price: 1250 });
  });
});
