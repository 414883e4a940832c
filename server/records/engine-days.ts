import { computeDay, type EngineDay } from '../engine';

/** A cache's bound in bytes: the size of one value, and the most all values may take. */
export interface ByteBound<T> {
  sizeOf: (value: T) => number;
  maxBytes: number;
}

/**
 * A bounded cache of computed days: at most `capacity` entries, and at most `bytes.maxBytes` when a byte bound is
 * given; the least recently used entry leaves first once it is full.
 */
export class DayCache<T> {
  private readonly entries = new Map<string, T>();
  private heldBytes = 0;

  constructor(
    private readonly compute: (date: string) => T,
    private readonly capacity = 4096,
    private readonly bytes?: ByteBound<T>,
  ) {}

  get(date: string): T {
    const hit = this.entries.get(date);
    if (hit !== undefined) {
      // keep recently used days at the young end (order only matters once the cache is full)
      if (this.bytes || this.entries.size >= this.capacity) {
        this.entries.delete(date);
        this.entries.set(date, hit);
      }
      return hit;
    }
    const value = this.compute(date);
    this.entries.set(date, value);
    if (this.bytes) this.heldBytes += this.bytes.sizeOf(value);
    while (
      this.entries.size > 1 &&
      (this.entries.size > this.capacity || (this.bytes && this.heldBytes > this.bytes.maxBytes))
    ) {
      const [oldest, gone] = this.entries.entries().next().value as [string, T];
      this.entries.delete(oldest);
      if (this.bytes) this.heldBytes -= this.bytes.sizeOf(gone);
    }
    return value;
  }

  /** The bytes the values take, by the byte bound's measure (0 without one). */
  get byteSize(): number {
    return this.heldBytes;
  }

  get size(): number {
    return this.entries.size;
  }
}

// An engine day takes about 10 kB: some 10 MB for the days around those asked for lately. Day records and answers
// have caches of their own, so a day is seldom computed twice.
const engineDays = new DayCache<EngineDay>(computeDay, 1024);

/** The engine's day of a civil date, computed once. */
export function engineDay(date: string): EngineDay {
  return engineDays.get(date);
}
