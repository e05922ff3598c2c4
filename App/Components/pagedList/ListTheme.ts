/** Darkens a "#rrggbb" colour by lowering its HSL lightness by `ratio` of itself. */
export function darken(hex: string, ratio: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => c / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  // A grey has no spread between its channels, so it gets saturation 0; this also keeps black and
  // white from dividing 0 by 0.
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    // Hue counts sixths of the circle. Adding 6 before the remainder keeps it from going negative:
    // #565051 gives (80 - 81) / 6 = -0.17, which becomes 5.83 and picks [c, 0, x] below.
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  // Hue and saturation stay as they were: at ratio 0.2, #565051 drops from lightness 0.325 to
  // 0.260 and comes out as #454041.
  const lightness = l * (1 - ratio);
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = lightness - c / 2;
  const [r1, g1, b1] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const channel = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r1)}${channel(g1)}${channel(b1)}`;
}

const brandPrimary = '#565051';

/** Colours and sizes of the list screens. */
export const ListTheme = Object.freeze({
  brandPrimary,
  darker: darken(brandPrimary, 0.2),
  brandSecondary: '#453F41',
  brandSidebar: '#090505',
  iconColor: '#BEC1C3',
  iconColorSelected: '#434646',
  iconSize: 26,
  avatarSize: 70,
  statusBarColor: '#2C2F32',
});
