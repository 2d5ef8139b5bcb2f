// Path builders for the symbols' round and radial shapes, so holes can be cut with even-odd fills.

const n = (value: number) => Number(value.toFixed(2));

/** A full circle as path data. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${cy}a${r} ${r} 0 1 0 ${n(2 * r)} 0a${r} ${r} 0 1 0 ${n(-2 * r)} 0z`;
}

/** A regular star of `points` points around (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    return `${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`;
  });
  return `M${corners.join('L')}z`;
}

/** A cog wheel of `teeth` square-ish teeth. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const step = (Math.PI * 2) / teeth;
  const corners: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const start = i * step - Math.PI / 2;
    const angles: [number, number][] = [
      [start - step * 0.22, inner],
      [start - step * 0.16, outer],
      [start + step * 0.16, outer],
      [start + step * 0.22, inner],
    ];
    for (const [angle, r] of angles) {
      corners.push(`${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))}`);
    }
  }
  return `M${corners.join('L')}z`;
}
