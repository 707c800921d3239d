// Sends one addition, a dish or a drink, with its Idempotency-Key: the one way both the order
// screens and the queue of kept presses send.
import { useCallback } from 'react';

import { useOperationMutation } from '../shell/client';
import type { Id, Order } from '../shell/records';
import { ADD_DISH_TO_ORDER_MUTATION, ADD_DRINK_TO_ORDER_MUTATION } from './operations';
import type { AdditionKind } from './pendingAdditions';
import { REQUEST_KEY_HEADER } from './requestKey';

export interface AdditionRequest {
  kind: AdditionKind;
  item: Id;
  order: number;
  quantity: number;
  users: Id[];
  note?: string;
  /** The Idempotency-Key. */
  key: string;
}

/** Resolves with the order as the back office answers it; rejects with the operation error. */
export function useSendAddition(): (request: AdditionRequest) => Promise<Order> {
  const { send: sendDish } = useOperationMutation(ADD_DISH_TO_ORDER_MUTATION);
  const { send: sendDrink } = useOperationMutation(ADD_DRINK_TO_ORDER_MUTATION);
  return useCallback(
    async ({ kind, item, order, quantity, users, note, key }: AdditionRequest): Promise<Order> => {
      const headers = { headers: { [REQUEST_KEY_HEADER]: key } };
      const withNote = note ? { note } : {};
      // The input's fields in the order the back office reads them: order, item, quantity, users.
      if (kind === 'dish') {
        const data = { order, dish: item, quantity, users, ...withNote };
        return (await sendDish({ data }, headers)).addDishToOrder;
      }
      const data = { order, drink: item, quantity, users, ...withNote };
      return (await sendDrink({ data }, headers)).addDrinkToOrder;
    },
    [sendDish, sendDrink],
  );
}
