/*
 * Mounts the real user and order stores under the translation provider and drives them through
 * their own functions. Each test mounts a fresh tree and gets one object that is refilled on every
 * draw, so a change is made inside `act` and the field is then read again from that object. The
 * expected values pin down what a record replaces, what it leaves alone and when it is ignored.
 */
import { act, render } from '@testing-library/react-native';

import { TransContextProvider, useTrans, type TransContextValue } from '../translation';
import { OrderContextProvider, useOrder, type OrderContextValue } from './OrderContext';
import { UserContextProvider, useUser, type UserContextValue } from './UserContext';

interface Stores {
  trans: TransContextValue;
  user: UserContextValue;
  order: OrderContextValue;
}

function Reader({ onRender }: { onRender: (stores: Stores) => void }) {
  // Reading all three contexts here makes a change in any of them draw this component again and
  // report the new values.
  onRender({ trans: useTrans(), user: useUser(), order: useOrder() });
  return null;
}

/** The stores as last drawn; read its fields after each change. */
function renderStores(): Stores {
  // This one object is updated in place, so it stays current after later draws; a `user` or
  // `order` taken out of it earlier would be stale.
  const stores = {} as Stores;
  // The user provider reads the app language when it mounts, so it must stand inside the
  // translation provider; starting in "en" gives the language number 2 expected below.
  render(
    <TransContextProvider initialLanguage="en">
      <UserContextProvider>
        <OrderContextProvider>
          <Reader onRender={(drawn) => Object.assign(stores, drawn)} />
        </OrderContextProvider>
      </UserContextProvider>
    </TransContextProvider>,
  );
  return stores;
}

/**
 * Leaves out the store's functions, so that `toEqual` compares plain data only.
 */
function fields<T extends object>(value: T) {
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => typeof field !== 'function'),
  );
}

describe('the user store', () => {
  it('starts signed out with the language number of the starting language', () => {
    const stores = renderStores();
    expect(fields(stores.user)).toEqual({
      id: null,
      name: '',
      email: '',
      card: '',
      thumbnail: '',
      lang: 2,
      nameOnly: false,
    });
  });

  it('copies a signed-in user, keeps the language when the record has none, empties missing fields', () => {
    const stores = renderStores();
    // The null language is no integer once parsed, so the 2 already held stays.
    act(() =>
      stores.user.loginUser({
        id: '7',
        name: 'Ana Lima',
        card: 'c-1',
        thumbnail: 'https://x/a.png',
        lang: null,
      }),
    );
    expect(fields(stores.user)).toEqual({
      id: '7',
      name: 'Ana Lima',
      // The login and sign-up answers carry no e-mail.
      email: '',
      card: 'c-1',
      thumbnail: 'https://x/a.png',
      lang: 2,
      nameOnly: false,
    });
    // A second login replaces the first user rather than merging with it: the card and thumbnail
    // it lacks become empty. The id stays the number it came as.
    act(() => stores.user.loginUser({ id: 7, name: 'Ana', email: 'ana@example.org', lang: 3 }));
    expect(fields(stores.user)).toMatchObject({
      id: 7,
      email: 'ana@example.org',
      card: '',
      thumbnail: '',
      lang: 3,
    });
  });

  it('does not follow a language switch, but signs out into the language of that time', () => {
    const stores = renderStores();
    act(() => stores.user.loginUser({ id: 1, name: 'Rui', email: 'rui@example.org', lang: 1 }));
    // The switch leaves the held user at 1; only the sign-out reads the app language, now "fr",
    // and so gives 3.
    act(() => stores.trans.callback('fr'));
    expect(stores.user.lang).toBe(1);
    act(() => stores.user.logoutUser());
    expect(fields(stores.user)).toEqual({
      id: null,
      name: '',
      email: '',
      card: '',
      thumbnail: '',
      lang: 3,
      nameOnly: false,
    });
  });
});

describe('the order store', () => {
  // Carries `restaurant`, `dishes` and `__typename` besides the stored fields, to show that they
  // are dropped.
  const order = {
    __typename: 'Order' as const,
    id: '41',
    hashid: 'ord_x',
    main_user_id: '7',
    restaurant_id: 3,
    pending: 2,
    userconfirmed: 1,
    confirmed: 0,
    users: [{ id: '7', name: 'Ana Lima', thumbnail: '', card: '' }],
    restaurant: { id: 3, name: 'Tasca' },
    dishes: [],
  };

  it('keeps exactly the eight order fields', () => {
    const stores = renderStores();
    act(() => stores.order.setOrder(order));
    expect(fields(stores.order)).toEqual({
      id: '41',
      hashid: 'ord_x',
      main_user_id: '7',
      restaurant_id: 3,
      pending: 2,
      userconfirmed: 1,
      confirmed: 0,
      users: order.users,
    });
  });

  it('leaves the counters absent when the record has none', () => {
    const stores = renderStores();
    // The record replaces the whole state, so the initial counters of 0 disappear instead of
    // showing through.
    act(() => stores.order.setOrder({ id: -1, hashid: '', main_user_id: null, users: [] }));
    expect(fields(stores.order)).toEqual({ id: -1, hashid: '', main_user_id: null, users: [] });
    expect(stores.order.pending).toBeUndefined();
  });

  it('goes back to exactly the initial values on reset', () => {
    const stores = renderStores();
    // A separate copy, which later draws cannot change.
    const initial = fields(stores.order);
    expect(initial).toEqual({
      id: -1,
      hashid: '',
      main_user_id: null,
      restaurant_id: null,
      pending: 0,
      userconfirmed: 0,
      confirmed: 0,
      users: [],
    });
    act(() => stores.order.setOrder(order));
    act(() => stores.order.resetOrder());
    expect(fields(stores.order)).toEqual(initial);
  });

  it('drops a record of the held order older than the one it holds', () => {
    const stores = renderStores();
    const at = (revision: number, pending: number, id = '41') => ({
      ...order,
      id,
      pending,
      revision,
    });
    // The steps run in order on one store. The record at revision 4 is dropped and leaves the held
    // revision at 5, so the next one, also at 5, is not older and is taken. Order 42 is accepted
    // at revision 1 although 7 is held, because revisions are compared only within the same order.
    const steps: [ReturnType<typeof at>, number][] = [
      [at(5, 5), 5],
      [at(4, 4), 5], // older news of the same order, arrived late
      [at(5, 6), 6], // the same revision again replaces it
      [at(7, 7), 7],
      [at(1, 1, '42'), 1], // another order starts afresh
    ];
    for (const [record, pending] of steps) {
      act(() => stores.order.setOrder(record));
      expect(stores.order.pending).toBe(pending);
    }
    // The revision is remembered beside the state, not in it, so screens never receive it.
    expect(fields(stores.order)).not.toHaveProperty('revision');
  });
});
