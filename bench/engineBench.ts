/*
 * Measures the tax engine's throughput in Node, in whole passes over the records.
 */
import { computeTaxes, isTaxFormValid } from '../src/engine';
import { benchRecords } from './records';
import { sample, summarise, type Figure } from './stats';

/** computeTaxes calls per second over the fixed record set, each run at least 200 ms long. */
export async function engineFigures(): Promise<Figure[]> {
  const records = benchRecords();
  if (!records.every(isTaxFormValid)) throw new Error('bench records must all be valid');
  let sink = 0;
  const samples = await sample(7, () => {
    const start = performance.now();
    let calls = 0;
    // The clock is checked between passes, so a run overshoots; dividing by the real time corrects
    // this: 50,000 calls in 250 ms give 200,000 per second.
    while (performance.now() - start < 200) {
      for (const record of records) sink += computeTaxes(record).taxData.new.totalTax;
      calls += records.length;
    }
    return calls / ((performance.now() - start) / 1000);
  });
  // NaN carries through the sum, so one bad total in any run is caught here.
  if (Number.isNaN(sink)) throw new Error('computation gave NaN');
  return [summarise('Engine: computeTaxes (1,000 varied records)', 'calls/s', samples)];
}
