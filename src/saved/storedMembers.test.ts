/*
 * Takes JSON.stringify as the measure for locating and cutting members. Random objects are written
 * out, then members are cut one after another, and after each cut both the text and the recorded
 * ends must match what the object without that key gives. Fixed texts that parse well but are
 * written differently must be turned down, and a larger object shows when the work pauses or
 * stops.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cutMember, locateMembers, type MemberEnds } from './storedMembers';

/** The object a stored text holds, as the store reads it: any key an ordinary member. */
const objectOf = (text: string) =>
  Object.setPrototypeOf(JSON.parse(text), null) as Record<string, unknown>;

const noPause = async () => undefined;

describe('stored members', () => {
  // Keys such as "10" move ahead of the others in ascending order, while "007" and "4294967295"
  // are no array indices and stay where they were added.
  const key = fc.oneof(
    fc.string({ maxLength: 6 }),
    fc.constantFrom('__proto__', 'constructor', '0', '7', '10', '007', '4294967295', 'é"\\'),
  );
  const stored = fc.dictionary(key, fc.jsonValue({ maxDepth: 3 }), { maxKeys: 12 });

  it('cuts members out of a text as JSON.stringify writes the object without them', async () => {
    await fc.assert(
      fc.asyncProperty(stored, fc.array(fc.nat()), async (written, picks) => {
        let text = JSON.stringify(written);
        const object = objectOf(text);
        let members: MemberEnds | undefined = await locateMembers(text, object, noPause);
        expect(members).toBeDefined();
        for (const pick of picks) {
          if (!members || members.keys.length === 0) break;
          // The remainder keeps the pick in range: with 3 members left, a pick of 7 cuts place 1.
          const place = pick % members.keys.length;
          delete object[members.keys[place]!];
          ({ text, members } = cutMember(text, members, place));
          expect(text).toBe(JSON.stringify(object));
          expect(members).toEqual(await locateMembers(text, objectOf(text), noPause));
        }
      }),
    );
  });

  it.each([
    ['white space between tokens', '{"a": 1}'],
    ['a line break', '{"a":1,\n"b":2}'],
    ['members out of the order JavaScript gives them', '{"b":1,"1":2}'],
    ['a key written twice', '{"a":1,"a":2}'],
    ['a number written otherwise', '{"a":1.0}'],
    ['an escape written otherwise', '{"a":"\\u0041"}'],
  ])('leaves a text with %s to be written whole', async (_case, text) => {
    expect(await locateMembers(text, objectOf(text), noPause)).toBeUndefined();
  });

  it('pauses between slices of members, and stops once the answer is no longer wanted', async () => {
    const many = Object.fromEntries(Array.from({ length: 450 }, (_, at) => [`k${at}`, at]));
    const text = JSON.stringify(many);
    let pauses = 0;
    const pause = async () => void (pauses += 1);

    expect((await locateMembers(text, objectOf(text), pause))?.keys).toHaveLength(450);
    // 450 members in slices of 200 pause before places 200 and 400.
    expect(pauses).toBe(2);
    // Whether the answer is still wanted is asked only after a pause, so this run stops at place
    // 200.
    expect(await locateMembers(text, objectOf(text), pause, () => false)).toBeUndefined();
  });
});
