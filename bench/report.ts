/** Prints one figure of a benchmark; benchmarks print and never assert. */
export const report = (name: string, value: string) => {
  process.stdout.write(`  ${name.padEnd(58)} ${value}\n`);
};

export const timeIt = (
  run: () => void,
  minMs = 300,
): { perOpMs: number; ops: number } => {
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    run();
    ops += 1;
    elapsed = performance.now() - start;
  }
  return { perOpMs: elapsed / ops, ops };
};
