import type { FastifyInstance } from 'fastify';
import { registerStandInIdp } from './accounts/idp.ts';
import { registerResetPage } from './accounts/resetPage.ts';
import { registerTableQrCodes } from './catalogue/qrRoute.ts';
import { registerPictures } from './pictures/route.ts';
import { registerDayReportCsv } from './reports/route.ts';

/** HTTP routes that belong to a domain module (pages, QR codes, pictures). */
export async function registerHttpRoutes(app: FastifyInstance): Promise<void> {
  registerResetPage(app);
  registerStandInIdp(app);
  registerTableQrCodes(app);
  registerDayReportCsv(app);
  registerPictures(app);
}
