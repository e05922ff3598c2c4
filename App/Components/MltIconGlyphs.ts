import table from './MltIconGlyphs.json';

/** The names of the app's icon font, in code-point order. */
export type MltIconName = keyof typeof table;

// The JSON table is shared with the font build script, so the font and the app cannot disagree on a code.
export const MltIconGlyphs: Readonly<Record<MltIconName, number>> = Object.freeze(
  Object.fromEntries(Object.entries(table).map(([name, hex]) => [name, Number.parseInt(hex, 16)])) as Record<
    MltIconName,
    number
  >,
);

export const MltIconNames: readonly MltIconName[] = Object.freeze(Object.keys(table) as MltIconName[]);

export function isMltIconName(name: string): name is MltIconName {
  return Object.hasOwn(MltIconGlyphs, name);
}

/** The character that draws `name` in the icon font, or undefined for a name the font lacks. */
export function mltIconGlyph(name: string): string | undefined {
  return isMltIconName(name) ? String.fromCodePoint(MltIconGlyphs[name]) : undefined;
}
