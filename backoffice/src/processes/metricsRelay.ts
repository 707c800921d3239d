import cluster, { type Worker } from 'node:cluster';
import { AggregatorRegistry } from 'prom-client';
import type { Config } from '../config.ts';
import { metricsRegistry } from '../http/metricsCollectors.ts';
import { serveMetricsPort } from '../http/metricsPort.ts';

// With several service processes the figures of all of them make one answer: the primary asks
// every worker for its registry (prom-client's own messages) and adds them up. A worker that is
// asked for /metrics on the shared port asks the primary for that sum.

const ASK = 'tavolux/metrics-ask';
const ANSWER = 'tavolux/metrics-answer';
/** prom-client's own wait for the workers is 5 s; this is a little longer. */
const ANSWER_WAIT_MS = 6_000;

interface Ask {
  kind: typeof ASK;
  id: number;
}
interface Answer {
  kind: typeof ANSWER;
  id: number;
  text?: string;
  error?: string;
}

const isAsk = (value: unknown): value is Ask =>
  typeof value === 'object' &&
  value !== null &&
  (value as Ask).kind === ASK &&
  typeof (value as Ask).id === 'number';
const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' &&
  value !== null &&
  (value as Answer).kind === ANSWER &&
  typeof (value as Answer).id === 'number';

/** In a worker: lets the primary read this process's registry. */
export function shareWorkerMetrics(): void {
  if (!cluster.isWorker) return;
  // Constructing one sets up prom-client's answering of the primary's requests.
  new AggregatorRegistry();
  AggregatorRegistry.setRegistries([metricsRegistry]);
}

/** In the primary: the sum of every worker's figures, as Prometheus' text. */
export function clusterMetrics(): { contentType: string; text: () => Promise<string> } {
  const aggregator = new AggregatorRegistry();
  return { contentType: aggregator.contentType, text: () => aggregator.clusterMetrics() };
}

/** In the primary: answers a worker's asking for the sum (when /metrics is on the shared port). */
export function answerMetricsAsks(worker: Worker, sum: () => Promise<string>): void {
  worker.on('message', (value: unknown) => {
    if (!isAsk(value)) return;
    const reply = (answer: Omit<Answer, 'kind' | 'id'>) => {
      if (worker.isConnected()) worker.send({ kind: ANSWER, id: value.id, ...answer });
    };
    sum().then(
      (text) => reply({ text }),
      (error: unknown) => reply({ error: error instanceof Error ? error.message : String(error) }),
    );
  });
}

let asked = 0;
const waiting = new Map<number, (answer: Answer) => void>();
let listening = false;

/** In a worker: the sum of every worker's figures, from the primary. */
export function askPrimaryForMetrics(): Promise<string> {
  if (!listening) {
    listening = true;
    process.on('message', (value: unknown) => {
      if (isAnswer(value)) waiting.get(value.id)?.(value);
    });
  }
  asked += 1;
  const id = asked;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      reject(new Error('the primary process did not answer with the metrics in time'));
    }, ANSWER_WAIT_MS);
    waiting.set(id, (answer) => {
      clearTimeout(timer);
      waiting.delete(id);
      if (answer.text !== undefined) resolve(answer.text);
      else reject(new Error(answer.error ?? 'no metrics'));
    });
    process.send?.({ kind: ASK, id } satisfies Ask);
  });
}

/**
 * In the primary, when the metrics are on: what each new worker needs (its asking answered), and
 * the metrics' own port served from here with the sum of every worker.
 */
export async function startPrimaryMetrics(
  settings: Pick<Config, 'METRICS' | 'METRICS_HOST' | 'METRICS_PORT'>,
): Promise<((worker: Worker) => void) | undefined> {
  if (settings.METRICS === 'off') return undefined;
  const sum = clusterMetrics();
  if (settings.METRICS === 'port')
    await serveMetricsPort(settings.METRICS_HOST, settings.METRICS_PORT!, sum);
  return (worker) => answerMetricsAsks(worker, sum.text);
}
