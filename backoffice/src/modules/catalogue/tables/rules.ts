import { ValidationError } from '../../../domain/errors.ts';
import { msg } from '../../../messages/message.ts';

/** The highest table number a restaurant may give. */
export const MAX_TABLE_NUMBER = 9999;

/** A table number as given to add, remove or renew a table: a whole number from 1 to 9999. */
export function checkTableNumber(number: number): number {
  if (!Number.isInteger(number) || number < 1 || number > MAX_TABLE_NUMBER) {
    throw ValidationError.of('number', msg('tables.number_invalid', { max: MAX_TABLE_NUMBER }));
  }
  return number;
}
