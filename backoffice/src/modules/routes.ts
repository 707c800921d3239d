import type { FastifyInstance } from 'fastify';

/** HTTP routes that belong to a domain module (pages, pictures, QR codes). */
export async function registerHttpRoutes(_app: FastifyInstance): Promise<void> {}
