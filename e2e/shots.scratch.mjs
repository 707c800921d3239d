/*
 * Photographs a running app as two accounts and writes the pictures to /tmp/shots. A phone-sized
 * page shows a restaurant's menu, its allergen filter and a dish; a wider one then shows the staff
 * menu, a dish form and the tables. Order matters, because the restaurant fetched first supplies
 * the slug and id from which later addresses and the dish query are built.
 */
import { chromium } from '@playwright/test';
const BASE = 'http://127.0.0.1:8591';
async function login(email) {
  const r = await fetch(`${BASE}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'mutation($d: LoginInput!){ login(data:$d){ access_token } }', variables: { d: { username: email, password: 'shot-pass-2027' } } }) });
  return (await r.json()).data.login.access_token;
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
/**
 * Each call opens its own context, so the two accounts never share localStorage. The init script
 * runs before the app's own scripts on every load, so the first page already finds the token.
 */
async function page(token, w = 412, h = 900) {
  const ctx = await browser.newContext({ viewport: { width: w, height: h }, locale: 'en-GB' });
  await ctx.addInitScript((t) => { localStorage.setItem('@access_token', t); localStorage.setItem('LANG_TAG', 'en'); }, token);
  return ctx.newPage();
}
const maria = await login('maria@tavolux.test');
const r = await (await fetch(`${BASE}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + maria }, body: JSON.stringify({ query: '{ bestRatedRestaurants(num: 3) { id slug hashid } }' }) })).json();
const rest = r.data.bestRatedRestaurants[0];
const p = await page(maria);
await p.goto(`${BASE}/restaurants/${rest.slug}/menu`);
// goto resolves at the load event, which content fetched by scripts may follow; the pause gives it
// time to appear.
await p.waitForTimeout(4000);
await p.screenshot({ path: '/tmp/shots/menu.png', fullPage: false });
const f = p.getByTestId('allergen-filter').first();
// count() answers at once without waiting, so an absent filter skips its pictures instead of
// timing out.
if (await f.count()) { await f.click(); await p.waitForTimeout(800); await p.screenshot({ path: '/tmp/shots/filter.png' });
  const milk = p.getByTestId('allergen-milk').first(); if (await milk.count()) { await milk.click(); await p.waitForTimeout(800); await p.screenshot({ path: '/tmp/shots/filtered.png' }); } }
const tile = p.locator('[data-testid^="menu-dish-"]').first();
const d = await (await fetch(`${BASE}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + maria }, body: JSON.stringify({ query: `{ dishes(restaurant_id: ${rest.id}, lang: 2) { dishes { id } } }` }) })).json();
/**
 * Dishes come in groups: this takes the first group's first dish, and throws if that group is
 * empty.
 */
const dishId = d.data.dishes[0].dishes[0].id;
await p.goto(`${BASE}/dishes/${dishId}`);
await p.waitForTimeout(3000);
await p.screenshot({ path: '/tmp/shots/dish.png', fullPage: true });
const mgr = await login('manager@tavolux.test');
const s = await page(mgr, 1280, 900);
await s.goto(`${BASE}/staff/menu`);
await s.waitForTimeout(4000);
await s.screenshot({ path: '/tmp/shots/staffmenu.png' });
const edit = s.locator('[data-testid^="menu-edit-dish-"]').first();
if (await edit.count()) { await edit.click(); await s.waitForTimeout(1500); await s.screenshot({ path: '/tmp/shots/dishform.png', fullPage: true }); }
await s.goto(`${BASE}/staff/tables`);
await s.waitForTimeout(3000);
await s.screenshot({ path: '/tmp/shots/tables.png' });
await browser.close();
console.log('done', rest.slug, dishId);
