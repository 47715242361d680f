/*
 * Checks that the release flag decides between the test banner and the app's own unit, and that a
 * release given an unusable unit throws.
 */
import { describe, expect, it } from 'vitest';
import { bannerAdSettings, testAdIds } from './adSettings';

const ownUnit = 'ca-app-pub-1234567890123456/1234567890';

describe('the banner settings of a build', () => {
  // The valid own unit is among the rows to show that it is ignored outside a release.
  it.each([undefined, '', ownUnit])(
    'show the test banner with the testing flag outside a release (unit %j)',
    (bannerAdUnitId) => {
      expect(bannerAdSettings({ release: false, bannerAdUnitId })).toEqual({
        adUnitId: testAdIds.bannerUnit,
        isTesting: true,
      });
    },
  );

  it("show the app's own banner unit in a release, testing flag off", () => {
    // The space and line break around the ID are trimmed before its form is checked.
    expect(bannerAdSettings({ release: true, bannerAdUnitId: ` ${ownUnit}\n` })).toEqual({
      adUnitId: ownUnit,
      isTesting: false,
    });
  });

  // The network's test unit has the right form and fails on its publisher prefix; the blank one
  // trims to an empty text, which fails the form.
  it.each([
    ['no unit', undefined],
    ['an empty unit', '  '],
    ["the network's test unit", testAdIds.bannerUnit],
    ['an app ID in place of a unit', 'ca-app-pub-1234567890123456~1234567890'],
    ['a unit of another form', 'banner-1'],
  ])('refuse to build a release with %s', (_, bannerAdUnitId) => {
    expect(() => bannerAdSettings({ release: true, bannerAdUnitId })).toThrow(
      "A release build needs the app's own AdMob banner unit ID: VITE_BANNER_AD_UNIT_ID=",
    );
  });
});
