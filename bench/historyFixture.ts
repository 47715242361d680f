import { salaryEntry } from '../src/test-support/entryFixture';
import type { TaxHistoryEntry } from '../src/saved/taxHistoryEntry';

/** The `i`-th of the benchmark's saved calculations: "Entry 0001", "Entry 0002", … */
export function benchEntry(i: number): TaxHistoryEntry {
  const month = String((i % 12) + 1).padStart(2, '0');
  const day = String((i % 28) + 1).padStart(2, '0');
  return salaryEntry({
    name: `Entry ${String(i).padStart(4, '0')}`,
    taxPayableOldRegime: 100_000 + i * 37.5,
    taxPayableNewRegime: 80_000 + i * 29,
    financialYear: i % 2 ? '2025' : '2024',
    taxRegime: i % 3 ? 'new' : 'old',
    annualSalary: 1_000_000 + i * 1000,
    date: `2025-${month}-${day}`,
  });
}

/** The stored text of `count` saved calculations, as the app itself writes it. */
export function storedHistory(count: number): string {
  const entries: Record<string, TaxHistoryEntry> = {};
  for (let i = 1; i <= count; i++) {
    const entry = benchEntry(i);
    entries[entry.name.toLowerCase()] = entry;
  }
  return JSON.stringify(entries);
}
