// How "My visits" asks for its next page of older visits and joins it to what it holds.
import type { ResultOf, VariablesOf } from '../shell/client';
import type { MY_VISITS_QUERY } from './operations';

type VisitsData = ResultOf<typeof MY_VISITS_QUERY>;
type VisitsVars = VariablesOf<typeof MY_VISITS_QUERY>;

export const VISITS_PAGE_SIZE = 50;

/** The variables of the next page of visits, or none when the held answer says there is none. */
export function nextVisitsVariables(held: VisitsData | undefined): VisitsVars | undefined {
  const page = held?.myVisits;
  // Without a cursor the request would bring the newest visits again.
  if (page?.hasMoreItems !== true || !page.cursor) return undefined;
  return { cursor: page.cursor, num: VISITS_PAGE_SIZE };
}

/** The older visits after the held ones; the new page's cursor and flag replace the held ones. */
export function appendVisitsPage(held: VisitsData, more: VisitsData): VisitsData {
  const next = more?.myVisits;
  if (!next) return held;
  return { ...held, myVisits: { ...next, visits: [...held.myVisits.visits, ...next.visits] } };
}
