/**
 * The shape of one financial year's income-tax law, as the calculator applies it. Every group
 * carries a short note of where its values come from, so that a reader can check a figure
 * against the Act and the Finance Act that set it.
 */

/** The texts of a band that earlier versions of the app printed and that must stay as they are. */
export interface KeptBandTexts {
  /** As the breakdown's slab table names the band. */
  readonly slabText?: string;
  /** As the Info screen's rate card names it. */
  readonly rateCardText?: string;
}

/** One band of a slab schedule: income above `lower`, up to `upper` (none for the open top). */
export interface SlabBand {
  readonly lower: number;
  readonly upper: number | null;
  /** Percent. */
  readonly rate: number;
  /** Texts printed in place of the worked-out ones; only for texts the app must keep. */
  readonly keptTexts?: KeptBandTexts;
}

/**
 * How a schedule's bands read, the few ways the texts worked out from the numbers differ
 * (see `bandTexts`).
 */
export interface BandTextStyle {
  /** Whether a band's lower bound carries its "L" in the slab table: "₹2.5L-5L", not "₹4-8L". */
  readonly lakhOnLowerBound: boolean;
  /** What joins a band's bounds on a rate card: " to " ("₹4L to ₹8L") or " - ". */
  readonly rateCardJoin: string;
  /** A nil rate as a rate card prints it: "Nil" or "0%". */
  readonly nilRate: string;
}

/**
 * The rebate of tax for a resident individual with a small total income. Total income is the
 * income the slabs tax plus both capital gains, whole; the rebate never reduces the tax on the
 * long-term gain.
 */
export interface Rebate {
  /** Total income up to this amount takes the rebate. */
  readonly incomeUpTo: number;
  /** The largest rebate; the slab tax at `incomeUpTo` never exceeds it. */
  readonly cap: number;
  /** Whether what the slab tax leaves of the rebate may reduce the tax on the short-term gain. */
  readonly coversShortTermGainsTax: boolean;
  /** The breakdown's name of the rebate. */
  readonly text: string;
  /**
   * Just above `incomeUpTo`, the tax may not exceed the income above it; the relief reduces the
   * slab tax alone, and the breakdown names it with `text`. Null where the law gives no such
   * relief.
   */
  readonly marginalRelief: { readonly text: string } | null;
  readonly source: string;
}

export interface SlabSchedule {
  readonly bands: readonly SlabBand[];
  readonly texts: BandTextStyle;
  readonly rebate: Rebate;
  readonly source: string;
}

/** A surcharge rate (percent) on the tax where the total income is above `above`. */
export interface SurchargeTier {
  readonly above: number;
  readonly rate: number;
}

/**
 * The surcharge's tier is decided by the total income. Just past a threshold, tax and surcharge
 * may exceed those on an income of exactly the threshold by no more than the income above it.
 */
export interface SurchargeLaw {
  /** In ascending order of `above`. */
  readonly tiers: readonly SurchargeTier[];
  /** The new regime's surcharge never exceeds this rate (percent). */
  readonly newRegimeCeiling: number;
  /** The surcharge on capital-gains tax never exceeds this rate (percent). */
  readonly capitalGainsCeiling: number;
  readonly source: string;
}

/** The largest amount of a deduction. */
export interface DeductionCap {
  readonly max: number;
  readonly source: string;
}

/**
 * The deduction for health insurance: the premiums for oneself and one's family, plus those for
 * one's parents. The calculator's one input takes both, so its cap is their sum.
 */
export interface HealthInsuranceCap {
  /** For oneself, spouse and children: below 60, and for a senior citizen (60 or more). */
  readonly selfAndFamily: { readonly below60: number; readonly senior: number };
  /** For parents, the larger limit, which applies where a parent is a senior citizen. */
  readonly parents: number;
  readonly source: string;
}

/** The deductions that the law caps, by the calculator input that takes them. */
export interface DeductionCaps {
  readonly professionalTax: DeductionCap;
  readonly standardDeductionOld: DeductionCap;
  readonly standardDeductionNew: DeductionCap;
  readonly deduction80C: DeductionCap;
  readonly deduction80D: HealthInsuranceCap;
  readonly homeLoanInterest: DeductionCap;
  readonly npsContribution: DeductionCap;
}

export type CappedField = keyof DeductionCaps;

export interface InterestDeductionsLaw {
  /** Interest on savings accounts, for anyone but a senior citizen: the largest deduction. */
  readonly savingsAccountsMax: number;
  /** Interest on deposits, for a senior citizen: the largest deduction. */
  readonly seniorsDepositsMax: number;
  readonly source: string;
}

export interface CapitalGainsLaw {
  /** Short-term gains on listed equity, percent. */
  readonly shortTermRate: number;
  /** Long-term gains on listed equity above the exemption, percent. */
  readonly longTermRate: number;
  readonly longTermExemption: number;
  readonly source: string;
  /**
   * Where the income the slabs tax is below the basic exemption (the top of the schedule's nil
   * band), the shortfall reduces the short-term gain, then the long-term gain before its
   * exemption: where this rule comes from.
   */
  readonly basicExemptionSetOffSource: string;
}

/** The exempt part of a house rent allowance: the least of the allowance and two limits. */
export interface HraLaw {
  /** Rent counts only as far as it exceeds this share of basic salary with DA, percent. */
  readonly rentAboveShareOfBasic: number;
  /** The limit in Delhi, Mumbai, Kolkata or Chennai as a share of basic salary with DA, percent. */
  readonly metroShareOfBasic: number;
  /** The limit elsewhere as a share of basic salary with DA, percent. */
  readonly otherShareOfBasic: number;
  readonly source: string;
}

/**
 * The deduction for the employer's contribution to the employee's National Pension System
 * account, in both regimes: the contribution, at most a share of basic salary with DA.
 */
export interface EmployerNpsLaw {
  /** The new regime's limit as a share of basic salary with DA, percent. */
  readonly newRegimeShareOfBasic: number;
  /** The old regime's limit where the employer is the Central or a State Government, percent. */
  readonly oldRegimeGovernmentShareOfBasic: number;
  /** The old regime's limit for any other employer, percent. */
  readonly oldRegimeOtherShareOfBasic: number;
  readonly source: string;
}

/** The income from a let-out house, and how far a loss from it counts against other income. */
export interface HousePropertyLaw {
  /** The deduction from the rent less municipal taxes, percent of it. */
  readonly standardDeductionShare: number;
  /** The old regime sets a loss from houses against other income up to this amount a year. */
  readonly lossSetOffMax: number;
  readonly source: string;
}

export interface CessLaw {
  /** Health and education cess on tax plus surcharge, percent. */
  readonly rate: number;
  readonly source: string;
}

export interface OldRegimeSchedules {
  readonly below60: SlabSchedule;
  readonly '60to80': SlabSchedule;
  readonly above80: SlabSchedule;
}

export interface LawTable {
  /**
   * The year's code, as the form and the saved calculations hold it: the calendar year in which
   * the financial year starts ("2026" for FY 2026-27).
   */
  readonly financialYear: string;
  /** "2026-27", as the year choice and the saved entries name it. */
  readonly label: string;
  /** The year's other name, e.g. "Assessment Year 2025-26" or "Tax Year 2026-27". */
  readonly alsoKnownAs: string;
  /** The Act in force for the year. */
  readonly act: string;
  readonly newRegime: SlabSchedule;
  readonly oldRegime: OldRegimeSchedules;
  readonly caps: DeductionCaps;
  readonly surcharge: SurchargeLaw;
  readonly capitalGains: CapitalGainsLaw;
  readonly hra: HraLaw;
  readonly employerNps: EmployerNpsLaw;
  readonly houseProperty: HousePropertyLaw;
  /** The deductions for interest, which the calculator takes under "Other Deductions". */
  readonly interestDeductions: InterestDeductionsLaw;
  readonly cess: CessLaw;
}

/** A band of a schedule as a table states it: up to `upTo` (null: the open top), at `rate`. */
export type BandFigures = readonly [upTo: number | null, rate: number, keptTexts?: KeptBandTexts];

/** A schedule's bands, each from where the one before ends, the first from 0. */
export function slabs(...bands: readonly BandFigures[]): SlabBand[] {
  let lower = 0;
  return bands.map(([upper, rate, keptTexts]) => {
    const band: SlabBand = keptTexts ? { lower, upper, rate, keptTexts } : { lower, upper, rate };
    lower = upper ?? lower;
    return band;
  });
}
