import { ValidationCollector, ValidationError } from '../../domain/errors.ts';
import type { StaffRole } from '../../graphql/schemaTypes.generated.ts';
import { checkEmail, normaliseEmail } from '../accounts/rules.ts';

/** A personal PIN for station devices: 4 to 6 digits (ASCII only, so that it is typed anywhere). */
export function checkPin(pin: string): string {
  if (!/^[0-9]{4,6}$/.test(pin)) throw ValidationError.of('pin', 'restaurant.pin_invalid');
  return pin;
}

/** An invitation's address and role: any address, and manager or staff (owners are made apart). */
export function checkInvitation(
  email: string,
  role: StaffRole,
): { email: string; role: 'manager' | 'staff' } {
  const v = new ValidationCollector();
  checkEmail(v, 'email', email);
  if (role !== 'manager' && role !== 'staff') v.add('role', 'restaurant.role_not_invitable');
  v.throwIfAny();
  return { email: normaliseEmail(email), role: role as 'manager' | 'staff' };
}

/** An invitation link's token as it may have been made; anything else names no invitation. */
export function isInvitationTokenForm(token: string): boolean {
  return /^[A-Za-z0-9_-]{20,100}$/.test(token);
}
