/*
 * Turns timings of the store's operations into benchmark figures, one for each pairing of store
 * size and operation. One function runs them in Node over an in-memory key-value store, the other
 * inside a page of the served fixture build. Both get their samples from a function called
 * timeStoreOperation and label them through the same helper, so the two sets line up.
 */
import type { Browser } from '@playwright/test';
import { MemoryKeyValueStore } from '../src/test-support/memoryKeyValueStore';
import { freshPage } from './browser';
import { serve, storeFixtureDist } from './servers';
import { summarise, withBudget, type Figure } from './stats';
import { storeOperations, storeSizes, timeStoreOperation, type StoreOperation } from './storeOps';

const CALLS = 15;
const webStore = 'web, Chromium';

function storeFigure(where: string, size: number, operation: StoreOperation, samples: number[]) {
  // The first two samples are dropped, so of 15 calls 13 count.
  const figure = summarise(
    `Store (${where}): ${operation}, ${size.toLocaleString('en-US')} entries`,
    'ms',
    samples.slice(2),
  );
  // Of all the pairings, only saving with 1,000 entries in the browser carries a budget.
  return where === webStore && operation === 'saveEntry' && size === 1000
    ? withBudget(figure, 10, '≤ 10 ms')
    : figure;
}

export async function nodeStoreFigures(): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const size of storeSizes) {
    for (const operation of storeOperations) {
      const samples = await timeStoreOperation(new MemoryKeyValueStore(), size, operation, CALLS);
      figures.push(storeFigure('in memory, Node', size, operation, samples));
    }
  }
  return figures;
}

declare global {
  interface Window {
    timeStoreOperation?: (
      size: number,
      operation: StoreOperation,
      calls: number,
    ) => Promise<number[]>;
  }
}

/** The same operations over the app's web store (Capacitor Preferences on localStorage). */
export async function browserStoreFigures(browser: Browser, port: number): Promise<Figure[]> {
  const server = await serve(storeFixtureDist, port);
  const page = await freshPage(browser, 1);
  try {
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => window.timeStoreOperation !== undefined);
    const figures: Figure[] = [];
    for (const size of storeSizes) {
      for (const operation of storeOperations) {
        // The callback runs inside the page and can't see this scope, so size, operation and call
        // count travel as its argument.
        const samples = await page.evaluate(([s, o, c]) => window.timeStoreOperation!(s, o, c), [
          size,
          operation,
          CALLS,
        ] as const);
        figures.push(storeFigure(webStore, size, operation, samples));
      }
    }
    return figures;
  } finally {
    await page.context().close();
    await server.close();
  }
}
