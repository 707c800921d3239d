// Compiled by the type check, never run: each marked line must fail to compile, so that a route,
// a route parameter or a translation key that does not exist is caught before a screen runs.
import type { AppNavigation } from './navigation/useAppNavigation';
import type { TransContextValue } from './translation';

export function routesAndParamsAreChecked(nav: AppNavigation): void {
  nav.go('Home');
  nav.go('ScanQRCode');
  nav.go('Restaurant', { restaurant: { id: 1, name: 'Tasca' } });
  nav.go('Checkin', { data: { table: 4, id: 'r_abc' } });
  // @ts-expect-error no navigator has this route
  nav.go('Nowhere');
  // @ts-expect-error Restaurant needs its restaurant
  nav.go('Restaurant');
  // @ts-expect-error Dish reads `id`, not `dish`
  nav.go('Dish', { dish: { id: 1 } });
}

export function translationKeysAreChecked({ trans }: TransContextValue): string[] {
  return [
    trans('checkin.you_are_at'),
    trans('common.qty:'),
    trans('order.let_main_know', { name: 'Ana' }),
    // @ts-expect-error a misspelt key
    trans('checkin.you_are_a'),
    // @ts-expect-error a namespace without the key
    trans('bill.you_are_at'),
  ];
}
