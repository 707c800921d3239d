/*
 * Checks and normalises the name given to a device before it is stored.
 */
import { ValidationError } from '../../domain/errors.ts';
import { normaliseText, textProblem } from '../../domain/text.ts';
import { msg } from '../../messages/message.ts';

export const DEVICE_NAME_MAX = 120;

/** A device's name ("Kitchen tablet 2"), as it is stored: trimmed and normalised. */
export function checkDeviceName(name: string): string {
  const problem = textProblem(name, 'name', 'name');
  if (problem) throw ValidationError.of('name', problem);
  const n = normaliseText(name).trim();
  // Length is measured after trimming, so a name of spaces alone has length 0 and is refused,
  // while outer spaces do not count towards the 120.
  if (n.length < 1 || n.length > DEVICE_NAME_MAX)
    throw ValidationError.of('name', msg('station.device_name_invalid', { max: DEVICE_NAME_MAX }));
  return n;
}
