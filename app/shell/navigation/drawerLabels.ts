/** The drawer's fixed labels, the same in every language; `HomeStack` is not listed. */
export const DRAWER_LABELS: Record<string, string> = {
  Home: 'Home',
  Restaurants: 'Restaurants',
  Drinks: 'Drinks',
  Order: 'Order',
  Bill: 'My bill',
  Visits: 'My visits',
  Profile: 'My profile',
  /** The staff area's entry, shown to an account with a role at a restaurant. */
  StaffHome: 'Restaurant',
};
