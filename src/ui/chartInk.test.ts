/*
 * Pins down that `inkedOptions` adds colours without dropping or changing the settings it was
 * given, nested ones included.
 */
import { expect, it } from 'vitest';
import { inkedOptions } from './chartInk';

it('draws both axes and the legend in the ink, keeping every other setting', () => {
  // Held in a constant because `toEqual` compares functions by identity: the same callback must
  // come through.
  const callback = (value: number | string) => `₹${value}`;
  // Two different colours, so that a text colour put on a line, or the reverse, fails the test.
  const ink = { text: 'rgb(196, 196, 196)', lines: 'rgba(255, 255, 255, 0.16)' };
  const options = inkedOptions(
    {
      maintainAspectRatio: false,
      plugins: { legend: { display: true, position: 'top' }, tooltip: { enabled: true } },
      scales: {
        x: { ticks: { autoSkip: false } },
        y: { beginAtZero: true, ticks: { precision: 0, callback } },
      },
    },
    ink,
  );
  expect(options).toEqual({
    maintainAspectRatio: false,
    color: ink.text,
    plugins: {
      legend: { display: true, position: 'top', labels: { color: ink.text } },
      tooltip: { enabled: true },
    },
    scales: {
      x: {
        ticks: { autoSkip: false, color: ink.text },
        grid: { color: ink.lines },
        border: { color: ink.lines },
      },
      y: {
        beginAtZero: true,
        ticks: { precision: 0, callback, color: ink.text },
        grid: { color: ink.lines },
        border: { color: ink.lines },
      },
    },
  });
});
