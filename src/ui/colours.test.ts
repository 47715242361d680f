/*
 * Keeps the bar colours in code equal to their copies in the theme's style sheet and the Android
 * resources.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { barColours } from './colours';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

it('are the bar colours of the theme, light and dark', () => {
  // Text before the dark media query counts as light and text after it as dark, so the query must
  // keep this exact spelling.
  const [light, dark] = read('./theme.css').split('@media (prefers-color-scheme: dark)');
  expect(light).toContain(`--app-bar-background: ${barColours.light};`);
  expect(dark).toContain(`--app-bar-background: ${barColours.dark};`);
});

it('are the colours the Android app opens on, light and dark', () => {
  const colourOf = (file: string) =>
    read(`../../android/app/src/main/res/${file}/colors.xml`)
      .match(/name="colorPrimary">(#\w+)</)?.[1]
      ?.toLowerCase();
  expect(colourOf('values')).toBe(barColours.light);
  expect(colourOf('values-night')).toBe(barColours.dark);
});
