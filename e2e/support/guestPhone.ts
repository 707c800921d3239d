// What a guest's phone does at a table in the journeys: the restaurant's menu as the API lists it,
// checking in by the table's code, the drawer's pages, ordering a dish or a drink.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, graphql, storeAccessToken, visible, type SignedUp } from '../fixtures.ts';

export interface Menu {
  dishes: { id: string; name: string }[];
  drink: { id: string; name: string };
}

/** Two dishes of the restaurant, named in the language `lang` (the kitchen's, a guest's), and a drink. */
export async function menuOf(
  request: APIRequestContext,
  token: string,
  restaurantId: string,
  lang: number,
): Promise<Menu> {
  const listed = await graphql<{
    dishes: { id: string; langs: { lang_id: number; name: string | null }[] }[];
  }>(
    request,
    'query E2E_DISHES($id: ID!) { dishes: bestRatedDishesByRestaurant(id: $id, num: 2) { id langs { lang_id name } } }',
    { id: restaurantId },
    token,
  );
  const dishes = listed.dishes.map(({ id, langs }) => ({
    id,
    name: langs.find((text) => text.lang_id === lang)?.name ?? '',
  }));
  expect(dishes.every((dish) => dish.name !== '')).toBe(true);
  for (let page = 1; page < 10; page += 1) {
    const { drinks } = await graphql<{
      drinks: {
        data: { id: string; name: string; restaurant: { id: string } }[];
        paginatorInfo: { hasMorePages: boolean };
      };
    }>(
      request,
      `
        query E2E_DRINKS($page: Int) {
          drinks(orderBy: [{ field: "name", order: ASC }], count: 8, page: $page) {
            data {
              id
              name
              restaurant {
                id
              }
            }
            paginatorInfo {
              hasMorePages
            }
          }
        }
      `,
      { page },
      token,
    );
    const drink = drinks.data.find((d) => d.restaurant.id === restaurantId);
    if (drink) return { dishes, drink: { id: drink.id, name: drink.name } };
    if (!drinks.paginatorInfo.hasMorePages) break;
  }
  throw new Error('the restaurant serves no drink');
}

/** The guest opens the table's code address signed in (a phone's camera app would). */
export async function openCode(page: Page, guest: SignedUp, codeAddress: string) {
  await storeAccessToken(page.context(), guest.accessToken);
  await page.goto(codeAddress);
}

/** Opens one of the drawer's pages by its label. */
export async function openFromDrawer(page: Page, label: string) {
  await visible(page, 'drawer-button').or(visible(page, 'drawer-page-button')).first().click();
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

/** Scrolls the drinks list (eight drinks a page) until the drink's order button shows. */
export async function orderDrinkFromList(page: Page, drinkId: string) {
  await openFromDrawer(page, 'Drinks');
  const button = visible(page, `drink-${drinkId}-order`);
  const list = visible(page, 'drinks-list');
  await expect(list).toBeVisible();
  for (let tries = 0; tries < 20 && !(await button.isVisible()); tries += 1) {
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await button.click();
  await visible(page, 'order-drink-send').click();
  await expect(visible(page, 'added-to-order')).toBeVisible();
}

/** From the check-in's confirmation: the guest's first dish, from the restaurant's menu. */
export async function orderDish(page: Page, dishId: string) {
  await visible(page, 'confirmation-start').click();
  await visible(page, `dish-${dishId}-order`).click();
  await visible(page, 'order-dish-send').click();
  await expect(visible(page, 'added-to-order')).toBeVisible();
}
