// Deterministic numbers from integers: the same seed and keys always give the same fleet.

/** A 32-bit mix of any number of integer keys (murmur-style finaliser). */
export function hashInts(...keys: number[]): number {
  let h = 0x9e3779b9;
  for (const key of keys) {
    h = Math.imul(h ^ (key | 0), 0x85ebca6b);
    h ^= h >>> 13;
    h = Math.imul(h, 0xc2b2ae35);
    h ^= h >>> 16;
    // Keys above 2^32 (epoch-based indexes) still contribute their high part.
    const high = Math.floor(key / 0x100000000) | 0;
    if (high !== 0) h = Math.imul(h ^ high, 0x27d4eb2f);
  }
  return h >>> 0;
}

/** A number in [0, 1) from integer keys. */
export function unit(...keys: number[]): number {
  return hashInts(...keys) / 0x100000000;
}

/** `unit` of two keys (the hot loops' form). */
export function unit2(a: number, b: number): number {
  return hashInts(a, b) / 0x100000000;
}

/** A number in [min, max) from integer keys. */
export function between(min: number, max: number, ...keys: number[]): number {
  return min + (max - min) * unit(...keys);
}

/** An integer in [min, max] from integer keys. */
export function intBetween(min: number, max: number, ...keys: number[]): number {
  return min + Math.floor(unit(...keys) * (max - min + 1));
}

/** One element of a list, picked from integer keys. */
export function pick<T>(list: readonly T[], ...keys: number[]): T {
  return list[Math.floor(unit(...keys) * list.length)];
}

/** A stable integer for a text (tenant codes as seed parts). */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
