import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { primaryColour } from './colours';

it('is the primary colour of the theme', () => {
  const theme = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
  expect(theme).toContain(`--ion-color-primary: ${primaryColour};`);
});
