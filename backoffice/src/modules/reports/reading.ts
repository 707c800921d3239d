// Who may read a day's report: a restaurant's managers (and its organisation's owners) its own,
// an organisation's owners the group's. The GraphQL fields and the CSV downloads check alike.
import type { Kysely } from 'kysely';
import type { Database } from '../../db/types.ts';
import type { AuthState } from '../accounts/accessTokens.ts';
import { requireUser } from '../accounts/signedIn.ts';
import { NotFoundError } from '../../domain/errors.ts';
import { requireRole } from '../staff/roles.ts';
import { organisationOwnedBy, restaurantRow, restaurantsOf } from './access.ts';
import { checkDate } from './days.ts';
import { dayReport, groupDayReport, type DayReport, type GroupDayReport } from './report.ts';

export interface Reader {
  db: Kysely<Database>;
  auth: AuthState;
  /** The language of the items' names (1 pt, 2 en, 3 fr). */
  lang: number;
}

export async function readDayReport(
  reader: Reader,
  restaurantId: number | null,
  date: string,
): Promise<DayReport> {
  const actor = await requireRole(reader, restaurantId, { least: 'manager' });
  checkDate(date);
  const restaurant = await restaurantRow(reader.db, actor.restaurantId);
  if (!restaurant) throw new NotFoundError('restaurant.not_found');
  return dayReport(reader.db, restaurant, date, reader.lang);
}

export async function readGroupDayReport(
  reader: Reader,
  organisationId: number | null,
  date: string,
): Promise<GroupDayReport> {
  const user = requireUser(reader);
  const organisation =
    organisationId === null ? null : await organisationOwnedBy(reader.db, user.id, organisationId);
  if (!organisation) throw new NotFoundError('report.organisation_not_found');
  checkDate(date);
  const restaurants = await restaurantsOf(reader.db, organisation.id);
  return groupDayReport(reader.db, organisation, restaurants, date, reader.lang);
}
