/**
 * Where each member of a stored text stands, so that a delete can cut its member out of the text
 * instead of writing the whole object anew: for thousands of entries, writing the text of every
 * one of them again is a long task on a slow phone. Only a text that stands exactly as
 * `JSON.stringify` writes its object (compact, members in the object's order) is cut: cutting
 * a member and the comma beside it out of such a text gives what `JSON.stringify` would write
 * for the object without that member.
 */

/** The members' keys in the text's order, and where each member's text ends. */
export interface MemberEnds {
  readonly keys: readonly string[];
  readonly ends: readonly number[];
}

/** How many members are looked at between two pauses. */
const slice = 200;

/**
 * Finds where each member of `object` ends in `text`, a slice of members at a time with a
 * `pause` between slices; undefined when the text does not stand as `JSON.stringify` writes the
 * object, or when `wanted` says the answer is no longer wanted.
 */
export async function locateMembers(
  text: string,
  object: Readonly<Record<string, unknown>>,
  pause: () => Promise<void>,
  wanted: () => boolean = () => true,
): Promise<MemberEnds | undefined> {
  const keys = Object.keys(object);
  const ends: number[] = [];
  if (text[0] !== '{') return undefined;
  let at = 1;
  for (const [place, key] of keys.entries()) {
    if (place > 0 && place % slice === 0) {
      await pause();
      if (!wanted()) return undefined;
    }
    if (place > 0) {
      if (text[at] !== ',') return undefined;
      at += 1;
    }
    const member = `${JSON.stringify(key)}:${JSON.stringify(object[key])}`;
    if (!text.startsWith(member, at)) return undefined;
    at += member.length;
    ends.push(at);
  }
  return text[at] === '}' && at === text.length - 1 ? { keys, ends } : undefined;
}

/** Where the member at `place` stands in the text: from its key to the end of its value. */
function memberSpan({ ends }: MemberEnds, place: number): { start: number; end: number } {
  const start = place === 0 ? 1 : ends[place - 1]! + 1;
  return { start, end: ends[place]! };
}

/** The JSON text of the value of the member at `place`. */
export function memberValueText(text: string, members: MemberEnds, place: number): string {
  const { start, end } = memberSpan(members, place);
  return text.slice(start + JSON.stringify(members.keys[place]).length + 1, end);
}

/** The text without the member at `place`, and where the members left end in it. */
export function cutMember(
  text: string,
  members: MemberEnds,
  place: number,
): { text: string; members: MemberEnds } {
  const { keys, ends } = members;
  const { start, end } = memberSpan(members, place);
  // The member goes with the comma after it, or, as the last of several, the comma before it.
  const last = place === keys.length - 1;
  const [from, to] = last && place > 0 ? [start - 1, end] : [start, last ? end : end + 1];
  const cut = to - from;
  return {
    text: text.slice(0, from) + text.slice(to),
    members: {
      keys: keys.filter((_, at) => at !== place),
      ends: ends.flatMap((memberEnd, at) =>
        at < place ? [memberEnd] : at > place ? [memberEnd - cut] : [],
      ),
    },
  };
}
