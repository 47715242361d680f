import type {
  BandTextStyle,
  CapitalGainsLaw,
  CessLaw,
  DeductionCaps,
  EmployerNpsLaw,
  HousePropertyLaw,
  HraLaw,
  InterestDeductionsLaw,
  LawTable,
  OldRegimeSchedules,
  Rebate,
  SlabBand,
  SlabSchedule,
  SurchargeLaw,
} from './lawTable.ts';

/** A change to one group of the law: any of its values, always with the note of its new source. */
export type GroupChange<G extends { readonly source: string }> = Partial<G> & Pick<G, 'source'>;

/** A change to a slab schedule: new bands come with their source; a rebate changes on its own. */
export type ScheduleChange = (
  | { readonly bands: readonly SlabBand[]; readonly source: string }
  | { readonly bands?: undefined; readonly source?: string }
) & {
  readonly rebate?: GroupChange<Rebate>;
  readonly texts?: Partial<BandTextStyle>;
};

/** What a year's Finance Act (or a new Act) changed in the law of the year before. */
export interface LawChanges<Y extends string> {
  readonly financialYear: Y;
  readonly alsoKnownAs: string;
  readonly act?: string;
  readonly newRegime?: ScheduleChange;
  readonly oldRegime?: { readonly [A in keyof OldRegimeSchedules]?: ScheduleChange };
  readonly caps?: { readonly [F in keyof DeductionCaps]?: GroupChange<DeductionCaps[F]> };
  readonly surcharge?: GroupChange<SurchargeLaw>;
  readonly capitalGains?: GroupChange<CapitalGainsLaw>;
  readonly hra?: GroupChange<HraLaw>;
  readonly employerNps?: GroupChange<EmployerNpsLaw>;
  readonly houseProperty?: GroupChange<HousePropertyLaw>;
  readonly interestDeductions?: GroupChange<InterestDeductionsLaw>;
  readonly cess?: GroupChange<CessLaw>;
}

/** A year's table, stated in full: the first year of the tables. */
export type FullLaw<Y extends string> = Omit<LawTable, 'financialYear' | 'label'> & {
  readonly financialYear: Y;
};

/** "2026" → "2026-27". */
function labelOf(financialYear: string): string {
  const start = Number(financialYear);
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

/** The law of the first year of the tables, stated in full. */
export function firstLaw<const Y extends string>(law: FullLaw<Y>): LawTable & { financialYear: Y } {
  return { ...law, label: labelOf(law.financialYear) };
}

function changed<G>(group: G, change: Partial<G> | undefined): G {
  return change ? { ...group, ...change } : group;
}

function changedSchedule(schedule: SlabSchedule, change: ScheduleChange | undefined): SlabSchedule {
  if (!change) return schedule;
  return {
    bands: change.bands ?? schedule.bands,
    texts: changed(schedule.texts, change.texts),
    rebate: changed(schedule.rebate, change.rebate),
    source: change.source ?? schedule.source,
  };
}

/** Each group of `groups` that `changes` names, changed by `change`; the others as they were. */
function eachChanged<T extends object, C extends { readonly [K in keyof T]?: unknown }>(
  groups: T,
  changes: C,
  change: (group: T[keyof T], groupChange: NonNullable<C[keyof T]>) => T[keyof T],
): T {
  const result = { ...groups };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const groupChange = changes[key];
    if (groupChange) result[key] = change(groups[key], groupChange);
  }
  return result;
}

/**
 * The law of a year: that of the year before, with what the year's Finance Act changed. Each
 * changed group replaces only the values it names, and names its new source.
 */
export function amend<const Y extends string>(
  before: LawTable,
  changes: LawChanges<Y>,
): LawTable & { financialYear: Y } {
  return {
    financialYear: changes.financialYear,
    label: labelOf(changes.financialYear),
    alsoKnownAs: changes.alsoKnownAs,
    act: changes.act ?? before.act,
    newRegime: changedSchedule(before.newRegime, changes.newRegime),
    oldRegime: eachChanged(before.oldRegime, changes.oldRegime ?? {}, changedSchedule),
    caps: eachChanged(before.caps, changes.caps ?? {}, changed),
    surcharge: changed(before.surcharge, changes.surcharge),
    capitalGains: changed(before.capitalGains, changes.capitalGains),
    hra: changed(before.hra, changes.hra),
    employerNps: changed(before.employerNps, changes.employerNps),
    houseProperty: changed(before.houseProperty, changes.houseProperty),
    interestDeductions: changed(before.interestDeductions, changes.interestDeductions),
    cess: changed(before.cess, changes.cess),
  };
}
