import type DataLoader from 'dataloader';

/**
 * DataLoaders of one request, made on first use under a name, so that each module keeps its own
 * batching next to its data access: `ctx.loaders.get('dishById', () => new DataLoader(...))`.
 */
export class LoaderRegistry {
  private readonly loaders = new Map<string, DataLoader<unknown, unknown>>();
  get<K, V, C = K>(name: string, make: () => DataLoader<K, V, C>): DataLoader<K, V, C> {
    let loader = this.loaders.get(name);
    if (!loader) {
      loader = make() as unknown as DataLoader<unknown, unknown>;
      this.loaders.set(name, loader);
    }
    return loader as unknown as DataLoader<K, V, C>;
  }
}
