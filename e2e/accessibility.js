// Accessibility check of what a page shows: axe-core on the whole document, failing on every
// violation that stops or seriously hinders a golfer using a screen reader, the keyboard or
// poor sight (impact "critical" or "serious"); minor and moderate ones are left to review.
const { AxeBuilder } = require('@axe-core/playwright');

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

const describeViolation = violation => {
  const targets = violation.nodes
    .slice(0, 5)
    .map(node => `      ${node.target.join(' ')}: ${node.failureSummary}`)
    .join('\n');
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${targets}`;
};

/** Throws, naming the screen or modal, when axe finds a critical or serious violation. */
const expectAccessible = async (page, name) => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(violation =>
    BLOCKING_IMPACTS.has(violation.impact),
  );
  if (blocking.length > 0) {
    throw new Error(
      `${name}: ${blocking.length} accessibility violation(s)\n${blocking
        .map(describeViolation)
        .join('\n')}`,
    );
  }
};

module.exports = { expectAccessible };
