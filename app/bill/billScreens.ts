// The bill's screens: one file of their own, fetched when the first of them is shown.
export { AskForBill } from './AskForBill';
export { BillPerUser } from './BillPerUser';
export { ThankYou } from './ThankYou';
export { MyVisits } from './MyVisits';
export { PastBill } from './PastBill';
