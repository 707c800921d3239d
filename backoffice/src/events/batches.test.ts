import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, it } from 'node:test';
import { inBatches } from './batches.ts';

/** A source whose messages the test sends, as a subscription's queue (an object stream) is. */
function queue() {
  const stream = new PassThrough({ objectMode: true });
  return { stream, send: (m: number) => stream.write(m), end: () => stream.end() };
}

const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('inBatches', () => {
  it('hands over at once what came while the reader was busy, in order, and nothing twice', async () => {
    const q = queue();
    const batches = inBatches<number>(q.stream);
    q.send(1);
    assert.deepEqual((await batches.next()).value, [1]);
    // The reader is busy: three messages come meanwhile.
    q.send(2);
    q.send(3);
    q.send(4);
    await tick();
    assert.deepEqual((await batches.next()).value, [2, 3, 4]);
    const waiting = batches.next();
    q.send(5);
    assert.deepEqual((await waiting).value, [5]);
    q.end();
    assert.equal((await batches.next()).done, true);
  });

  it("ends its source when the reader stops, and the source's failure reaches the reader", async () => {
    const q = queue();
    const batches = inBatches<number>(q.stream);
    q.send(1);
    await batches.next();
    await batches.return(undefined);
    // The source's read in flight ends with its next message, which nobody takes.
    q.send(2);
    await tick();
    assert.equal(q.stream.destroyed, true);

    const failing = queue();
    const failingBatches = inBatches<number>(failing.stream);
    failing.stream.destroy(new Error('bus gone'));
    await assert.rejects(failingBatches.next(), /bus gone/);
  });
});
