/**
 * Files recently served, kept in memory up to a number of bytes, the least recently served
 * going first: a menu's pictures are asked for by every guest who opens it. Picture files never
 * change once written (their id is made from their content), so nothing kept goes stale.
 */
export class ServedFiles {
  private readonly files = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Buffer | undefined {
    const file = this.files.get(key);
    if (file) {
      // Map keeps insertion order: taken out and put back, it is the most recent.
      this.files.delete(key);
      this.files.set(key, file);
    }
    return file;
  }

  set(key: string, file: Buffer): void {
    if (file.length > this.maxBytes) return;
    const old = this.files.get(key);
    if (old) {
      this.files.delete(key);
      this.bytes -= old.length;
    }
    this.files.set(key, file);
    this.bytes += file.length;
    for (const [oldest, kept] of this.files) {
      if (this.bytes <= this.maxBytes) break;
      this.files.delete(oldest);
      this.bytes -= kept.length;
    }
  }

  /** Bytes held now. */
  get size(): number {
    return this.bytes;
  }
}
