// The catalogue's pages beyond Home: one file of their own, fetched when the first of them is
// shown, so that the first page carries only Home.
export { CallWaiter } from './CallWaiter';
export { Dish } from './Dish';
export { Drinks } from './Drinks';
export { Menu } from './Menu';
export { Restaurant } from './Restaurant';
export { Restaurants } from './Restaurants';
