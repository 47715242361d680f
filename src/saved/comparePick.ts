import { computed, inject, provide, reactive, ref, type InjectionKey } from 'vue';
import { mostCompared } from './compareLimit';
import { nameKey } from './storedObject';

/**
 * History's pick of saved calculations to compare: while it is on, the cards carry checkboxes and
 * a tap on a card picks it instead of opening it. Names are picked in any letter case once, up
 * to `mostCompared` of them, and stay picked through searches.
 */
export function createComparePick() {
  const active = ref(false);
  /** The names picked, in the order picked, by their stored key. */
  const picked = reactive(new Map<string, string>());
  const count = computed(() => picked.size);
  const isFull = computed(() => picked.size >= mostCompared);

  function isPicked(name: string): boolean {
    return picked.has(nameKey(name));
  }

  /** Picks the name or lets it go; a name beyond the most that compare is not picked. */
  function toggle(name: string): void {
    if (isPicked(name)) picked.delete(nameKey(name));
    else if (!isFull.value) picked.set(nameKey(name), name);
  }

  /** A picked calculation was deleted. */
  function drop(name: string): void {
    picked.delete(nameKey(name));
  }

  function start(): void {
    active.value = true;
  }

  function stop(): void {
    active.value = false;
    picked.clear();
  }

  function names(): string[] {
    return [...picked.values()];
  }

  return { active, count, isFull, isPicked, toggle, drop, start, stop, names };
}

export type ComparePick = ReturnType<typeof createComparePick>;

const comparePickKey: InjectionKey<ComparePick> = Symbol('comparePick');

/** The pick of the History screen, for the cards and bars below it. */
export function provideComparePick(): ComparePick {
  const pick = createComparePick();
  provide(comparePickKey, pick);
  return pick;
}

export function useComparePick(): ComparePick | undefined {
  return inject(comparePickKey, undefined);
}
