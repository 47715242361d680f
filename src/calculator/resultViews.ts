// The results and the breakdown of a calculation: a chunk of their own, which the calculator
// fetches once its screen is in, as the input section does not draw them.
export { default as BreakdownView } from './BreakdownView.vue';
export { default as OtherYears } from './OtherYears.vue';
export { default as PayAndMonth } from './PayAndMonth.vue';
export { default as ResultsView } from './ResultsView.vue';
