import type { FastifyInstance } from 'fastify';
import { msg, render } from '../messages/message.ts';
import { requestLanguage } from './context.ts';
import type { QueryLimits } from './limits.ts';
import { tooCostly, weightedCost, type ListSizes } from './weightedCost.ts';

/**
 * The limits that depend on the request's variables, and so cannot sit in the cached validation:
 * the weighted cost, checked before the operation runs, and the size of the answer, as a last
 * guard against a list that grew larger than its expected size.
 */
export function registerCostLimits(
  app: FastifyInstance,
  limits: QueryLimits,
  sizes: ListSizes,
): void {
  app.graphql.addHook('preExecution', async (schema, document, _context, variables) => {
    const cost = weightedCost(schema, document, variables, sizes, limits.maxWeightedCost);
    if (cost > limits.maxWeightedCost) throw tooCostly(limits.maxWeightedCost);
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    const size =
      typeof payload === 'string'
        ? Buffer.byteLength(payload)
        : Buffer.isBuffer(payload)
          ? payload.length
          : 0;
    if (size <= limits.maxAnswerBytes || !request.url.startsWith('/graphql')) {
      done(null, payload);
      return;
    }
    reply.code(400).type('application/json; charset=utf-8');
    const tooLarge = msg('request.answer_too_large', {
      kb: Math.floor(limits.maxAnswerBytes / 1024),
    });
    void requestLanguage(app.deps.store.db, request).then((lang) =>
      done(
        null,
        JSON.stringify({
          data: null,
          errors: [
            {
              message: render(tooLarge, lang),
              extensions: { category: 'request', code: tooLarge.key },
            },
          ],
        }),
      ),
    );
  });
}
