/** `rate` percent of `amount`; multiplying first keeps e.g. 1 × 15% at exactly 0.15. */
export function percentOf(amount: number, rate: number): number {
  return (amount * rate) / 100;
}
