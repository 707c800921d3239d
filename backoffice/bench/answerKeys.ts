// node --import tsx bench/answerKeys.ts (in backoffice/): what one client's order reads with
// unused variables cost the service's kept answers, against a back office in a child process
// (SQLite, or PostgreSQL when DATABASE_URL is set). Prints, for each case, figures only:
//  - the heap after READS (3000) reads of a guest's own order, each with an unused variable of
//    20–98 KB, different every time (the child's heap is capped at 384 MB);
//  - another guest's light read (its own order), median and p90, before and after FILL (1500)
//    reads with unused variables of one length (64 KB), alone and while the first guest reads on;
//  - the status of a read with a deeply nested unused variable.
import { answerProbeService, type AnswerProbe, type ProbeGuest } from '../test/answerProbe.ts';
import { OPS } from '../test/appOperations.ts';

const READS = Number(process.env.BENCH_READS ?? 3000);
const FILL = Number(process.env.BENCH_FILL ?? 1500);
const CONCURRENCY = 8;
/** Reads of the first guest while the other's are timed. */
const BUSY_READS = 200;
/** No case runs longer than this, whatever it has left to send. */
const CASE_MS = 120_000;

const ORDER = OPS.order();
const MB = 1024 * 1024;

async function read(url: string, guest: ProbeGuest, extra: string): Promise<number> {
  const body = `{"query":${JSON.stringify(ORDER)},"variables":{"id":"${guest.orderId}"${extra}}}`;
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${guest.token}` },
    body,
  });
  await res.arrayBuffer();
  return res.status;
}

/** Sends `count` reads `concurrency` at a time; answers the statuses seen and the time taken. */
async function flood(
  probe: AnswerProbe,
  guest: ProbeGuest,
  count: number,
  concurrency: number,
  extra: (i: number) => string,
  latencies?: number[],
) {
  const statuses = new Map<string, number>();
  const started = performance.now();
  let next = 0;
  const worker = async () => {
    while (next < count && performance.now() - started < CASE_MS && probe.alive()) {
      const i = next++;
      const t = performance.now();
      const status = await read(probe.url, guest, extra(i)).then(String, () => 'failed');
      latencies?.push(performance.now() - t);
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { statuses, seconds: (performance.now() - started) / 1000 };
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

const ms = (values: number[]) =>
  `median ${quantile(values, 0.5).toFixed(1)} ms, p90 ${quantile(values, 0.9).toFixed(1)} ms`;
const statusText = (statuses: Map<string, number>) =>
  [...statuses].map(([s, n]) => `${n}× ${s}`).join(', ');

/** Another guest's light reads, one after the other. */
async function lightReads(probe: AnswerProbe, guest: ProbeGuest, count: number) {
  const latencies: number[] = [];
  for (let i = 0; i < count && probe.alive(); i += 1) {
    const t = performance.now();
    await read(probe.url, guest, '').catch(() => 0);
    latencies.push(performance.now() - t);
  }
  return latencies;
}

async function heapCase() {
  const probe = await answerProbeService();
  try {
    const [guest] = probe.guests;
    await flood(probe, guest, 20, 1, () => '');
    const before = (await probe.heapUsed())!;
    const { statuses, seconds } = await flood(probe, guest, READS, CONCURRENCY, () => {
      const length = 20_000 + Math.floor(Math.random() * 78_000);
      const pad = Math.random().toString(36).slice(2).padEnd(length, 'x');
      return `,"pad":"${pad}"`;
    });
    const after = await probe.heapUsed();
    console.log(`Heap, ${READS} reads with unused 20–98 KB variables, each different:`);
    console.log(`  answers: ${statusText(statuses)} in ${seconds.toFixed(1)} s`);
    console.log(
      after === null
        ? `  the service died (heap before: ${(before / MB).toFixed(1)} MB)`
        : `  heap used ${(before / MB).toFixed(1)} MB before, ${(after / MB).toFixed(1)} MB after`,
    );
  } finally {
    await probe.close();
  }
}

async function latencyCase() {
  const probe = await answerProbeService();
  try {
    const [heavy, light] = probe.guests;
    // One length for every variable: only its last characters differ.
    const padded = (i: number) => `,"pad":"${String(i).padStart(64 * 1024, 'x')}"`;
    /** Light reads, alone and while the first guest reads on (4 at a time) from read `from`. */
    const measure = async (from: number) => {
      const alone = await lightReads(probe, light, 100);
      const heavyLatencies: number[] = [];
      const [busy] = await Promise.all([
        lightReads(probe, light, 50),
        flood(probe, heavy, BUSY_READS, 4, (i) => padded(from + i), heavyLatencies),
      ]);
      return { alone, busy, heavyLatencies };
    };
    await lightReads(probe, light, 20);
    const fresh = await measure(0);
    const filled = await flood(probe, heavy, FILL - BUSY_READS, CONCURRENCY, (i) =>
      padded(BUSY_READS + i),
    );
    const after = await measure(FILL);
    console.log(`Another guest's light read, ${FILL} reads with unused 64 KB variables:`);
    console.log(`  fill: ${statusText(filled.statuses)} in ${filled.seconds.toFixed(1)} s`);
    for (const [when, figures] of [
      ['before the fill', fresh],
      ['after the fill', after],
    ] as const) {
      console.log(`  ${when}, alone: ${ms(figures.alone)}`);
      console.log(`  ${when}, while the first guest reads on (4 at a time): ${ms(figures.busy)}`);
      console.log(`  ${when}, the first guest's reads meanwhile: ${ms(figures.heavyLatencies)}`);
    }
  } finally {
    await probe.close();
  }
}

async function nestingCase() {
  const probe = await answerProbeService();
  try {
    const [guest] = probe.guests;
    const depth = 40_000;
    const status = await read(probe.url, guest, `,"deep":${'['.repeat(depth)}${']'.repeat(depth)}`);
    const plain = await read(probe.url, guest, '');
    console.log(`A read with an unused variable nested ${depth} deep: HTTP ${status}`);
    console.log(`  the next plain read: HTTP ${plain}`);
  } finally {
    await probe.close();
  }
}

await heapCase();
await latencyCase();
await nestingCase();
