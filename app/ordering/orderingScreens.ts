// The ordering's screens: one file of their own, fetched when the first of them is shown.
export { Order } from './Order';
export { OrderConfirmation } from './OrderConfirmation';
export { OrderDish } from './OrderDish';
export { OrderDrink } from './OrderDrink';
