import type { KeyValueStore } from '../platform/keyValueStore';

/**
 * A key-value store held in memory, for tests. `capacity` limits the total length of all texts;
 * a write beyond it is refused with the same error that a full localStorage raises.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly texts = new Map<string, string>();

  constructor(private readonly capacity = Infinity) {}

  async read(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (!(await this.hasRoomFor(key, value))) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    this.texts.set(key, value);
  }

  async hasRoomFor(key: string, value: string): Promise<boolean> {
    let used = value.length;
    for (const [other, text] of this.texts) if (other !== key) used += text.length;
    return used <= this.capacity;
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}
