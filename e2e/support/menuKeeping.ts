// The restaurant's own menu in the journeys: the menu as its staff read it through the API, the
// prices as the app writes them, an addition sent straight from a guest's page (as a client that
// skips the screen's checks would), and a picture made in the test for the dish form.
import type { APIRequestContext, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { randomUUID } from 'node:crypto';
import { STORAGE_KEYS, graphql } from '../fixtures.ts';

export type Allergen =
  | 'gluten'
  | 'crustaceans'
  | 'eggs'
  | 'fish'
  | 'peanuts'
  | 'soybeans'
  | 'milk'
  | 'nuts'
  | 'celery'
  | 'mustard'
  | 'sesame'
  | 'sulphites'
  | 'lupin'
  | 'molluscs';

export interface KeptDish {
  id: string;
  price: number;
  sold_out: boolean;
  allergens: Allergen[];
  traces: Allergen[];
  picture: string | null;
  langs: { lang_id: number; name: string | null }[];
}

/** The restaurant's dishes as its staff keep them (sold-out ones included). */
export async function keptDishes(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
): Promise<KeptDish[]> {
  const { staffMenu } = await graphql<{ staffMenu: { dishes: KeptDish[] } }>(
    request,
    `
      query E2E_STAFF_MENU($restaurant: ID!) {
        staffMenu(restaurant: $restaurant) {
          dishes {
            id
            price
            sold_out
            allergens
            traces
            picture
            langs {
              lang_id
              name
            }
          }
        }
      }
    `,
    { restaurant: restaurantId },
    token,
  );
  return staffMenu.dishes;
}

/** The dish's name in the language `lang`. */
export function dishName(dish: KeptDish, lang: number): string {
  const name = dish.langs.find((text) => text.lang_id === lang)?.name;
  if (!name) throw new Error(`dish ${dish.id} has no name in language ${lang}`);
  return name;
}

/** Cents as the app writes an amount below 1 000 €: a decimal comma, then the euro sign. */
export function euros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} \u20AC`;
}

/**
 * Sends an addition of the dish to the order from the guest's page with the page's own token, as
 * a client that skips the screen would, and answers the errors' messages (none when it was taken).
 */
export async function additionSentAnyway(
  page: Page,
  order: { id: string; guestId: string },
  dishId: string,
): Promise<string[]> {
  return page.evaluate(
    async ({ tokenKey, order, dishId, requestKey }) => {
      const token = window.localStorage.getItem(tokenKey);
      const response = await fetch('/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token ?? ''}`,
          'Idempotency-Key': requestKey,
        },
        body: JSON.stringify({
          query:
            'mutation E2E_ADD_ANYWAY($data: OrderDishInput!) { addDishToOrder(data: $data) { id } }',
          variables: {
            data: { order: Number(order.id), dish: dishId, quantity: 1, users: [order.guestId] },
          },
        }),
      });
      // A refusal of an argument carries its messages by the argument's path.
      const body = (await response.json()) as {
        errors?: { message: string; extensions?: { validation?: Record<string, string[]> } }[];
      };
      return (body.errors ?? []).flatMap((error) => {
        const byPath = error.extensions?.validation;
        return byPath ? Object.values(byPath).flat() : [error.message];
      });
    },
    { tokenKey: STORAGE_KEYS.accessToken, order, dishId, requestKey: randomUUID() },
  );
}

/** A PNG photo of one colour, made here: what a manager's phone would upload. */
export function pngPhoto(width: number, height: number, rgb: [number, number, number]): Buffer {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i += 1) {
    png.data[i * 4] = rgb[0];
    png.data[i * 4 + 1] = rgb[1];
    png.data[i * 4 + 2] = rgb[2];
    png.data[i * 4 + 3] = 255;
  }
  return PNG.sync.write(png);
}

/** Marks the page, so that a later check tells whether it was ever loaded again. */
export async function markNoReload(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __e2eNoReload: boolean }).__e2eNoReload = true;
  });
}

/** Whether the page is still the one marked (a reload or a new load drops the mark). */
export async function stillUnreloaded(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { __e2eNoReload?: boolean }).__e2eNoReload === true,
  );
}
