// Builds the filtered unit tree for fleets of growing size and prints the time per unit, so a
// drift to quadratic work shows as a growing per-unit cost. Run: npx tsx bench/filteredTree.bench.ts
import { buildFilteredTree } from '../src/services/queries/tree';

function fleet(size: number) {
  const units: { unitId: number; parentId: number | null; unitName: string; isLeaf: boolean }[] = [
    { unitId: 1, parentId: null, unitName: 'Organisation', isLeaf: false },
  ];
  const regions = Math.max(1, Math.round(size / 1000));
  for (let r = 0; r < regions; r += 1) {
    units.push({ unitId: 2 + r, parentId: 1, unitName: `Region ${r}`, isLeaf: false });
  }
  for (let i = units.length; i < size; i += 1) {
    units.push({
      unitId: i + 10,
      parentId: 2 + (i % regions),
      unitName: `Plant ${i}`,
      isLeaf: true,
    });
  }
  return units;
}

for (const size of [1_000, 10_000, 50_000, 100_000]) {
  const units = fleet(size);
  buildFilteredTree(units); // warm-up
  const rounds = 5;
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) buildFilteredTree(units);
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
  console.log(
    `${size} units: ${ms.toFixed(1)} ms per build, ${((ms * 1000) / size).toFixed(2)} µs per unit`,
  );
}
