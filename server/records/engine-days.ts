import { computeDay, type EngineDay } from '../engine';

/** A bounded cache of computed engine days: the oldest entry leaves first once it is full. */
export class DayCache<T> {
  private readonly entries = new Map<string, T>();

  constructor(
    private readonly compute: (date: string) => T,
    private readonly capacity = 4096,
  ) {}

  get(date: string): T {
    const hit = this.entries.get(date);
    if (hit !== undefined) {
      // keep recently used days at the young end (order only matters once the cache is full)
      if (this.entries.size >= this.capacity) {
        this.entries.delete(date);
        this.entries.set(date, hit);
      }
      return hit;
    }
    const value = this.compute(date);
    this.entries.set(date, value);
    if (this.entries.size > this.capacity)
      this.entries.delete(this.entries.keys().next().value as string);
    return value;
  }

  get size(): number {
    return this.entries.size;
  }
}

const engineDays = new DayCache<EngineDay>(computeDay, 8192);

/** The engine's day of a civil date, computed once. */
export function engineDay(date: string): EngineDay {
  return engineDays.get(date);
}
