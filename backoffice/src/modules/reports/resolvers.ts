/*
 * Answers the two day-report queries by handing the reading functions a small reader made of the
 * context's database, its auth and a numeric language id, so that they need nothing of GraphQL's
 * context themselves.
 */
import type { Resolvers } from '../../graphql/schemaTypes.generated.ts';
import { contextLanguage } from '../../graphql/context.ts';
import { rowId } from '../../domain/ids.ts';
import { readDayReport, readGroupDayReport } from './reading.ts';

const LANG_IDS = { pt: 1, en: 2, fr: 3 } as const;

export const resolvers: Resolvers = {
  Query: {
    dayReport: (_root, { restaurant, date }, ctx) =>
      readDayReport(
        { db: ctx.db, auth: ctx.auth, lang: LANG_IDS[contextLanguage(ctx)] },
        rowId(restaurant),
        date,
      ),
    groupDayReport: (_root, { organisation, date }, ctx) =>
      readGroupDayReport(
        { db: ctx.db, auth: ctx.auth, lang: LANG_IDS[contextLanguage(ctx)] },
        rowId(organisation),
        date,
      ),
  },
};
