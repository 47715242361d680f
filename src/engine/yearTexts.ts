import { latestLaw, lawTables, yearTitle } from './law/index.ts';

/** "a", "a and b", "a, b and c". */
export function inWords(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/** The supported years, "2024-25, 2025-26 and 2026-27". */
export const supportedYearsText = inWords(lawTables.map((law) => law.label));

/** The supported years with their other names, "2024-25 (Assessment Year 2025-26), …". */
export const supportedYearsInFullText = inWords(
  lawTables.map((law) => `${law.label} (${law.alsoKnownAs})`),
);

/** The latest year, "FY 2026-27": the app names itself after it. */
export const latestYearTitle = yearTitle(latestLaw);

/** "Income Tax Calculator FY 2026-27": the window title and the installed app's name. */
export const appTitle = `Income Tax Calculator ${latestYearTitle}`;
