/**
 * The kit's icons (ionicons) that plain markup draws inline, as the icon package draws them: each
 * a list of paths on a 512 × 512 box, filled or stroked.
 */
interface IconPath {
  d: string;
  /** Drawn as a line of this width (in the box's units), else filled. */
  stroke?: number;
  /** A line's ends and joins: round (the outline icons) or square (the sharp ones). */
  ends?: 'round' | 'square';
}

const round = { ends: 'round' } as const;

export const plainIcons = {
  'caret-down-sharp': [{ d: 'm64 144 192 224 192-224z' }],
  'chevron-expand': [
    { d: 'm136 208 120-104 120 104M136 304l120 104 120-104', stroke: 48, ...round },
  ],
  'chevron-down': [{ d: 'm112 184 144 144 144-144', stroke: 48, ...round }],
  'chevron-up': [{ d: 'm112 328 144-144 144 144', stroke: 48, ...round }],
  'information-circle-outline': [
    {
      d: 'M248 64C146.39 64 64 146.39 64 248s82.39 184 184 184 184-82.39 184-184S349.61 64 248 64Z',
      stroke: 32,
    },
    { d: 'M220 220h32v116', stroke: 32, ...round },
    { d: 'M208 340h88', stroke: 32, ...round },
    { d: 'M248 130a26 26 0 1 0 26 26 26 26 0 0 0-26-26' },
  ],
  'alert-circle-outline': [
    { d: 'M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192Z', stroke: 32 },
    {
      d: 'M250.26 166.05 256 288l5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 6',
      stroke: 32,
      ...round,
    },
    { d: 'M256 367.91a20 20 0 1 1 20-20 20 20 0 0 1-20 20' },
  ],
  'arrow-back': [{ d: 'M244 400 100 256l144-144M120 256h292', stroke: 48, ...round }],
  'arrow-back-sharp': [{ d: 'M244 400 100 256l144-144M120 256h292', stroke: 48, ends: 'square' }],
} satisfies Record<string, IconPath[]>;

export type PlainIconName = keyof typeof plainIcons;
