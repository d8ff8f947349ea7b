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

// A toaster fades in and out: its colours are judged once it stands still or has gone, never
// half transparent.
const toastersSettled = page =>
  page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="toaster"]')].every(
          node => {
            for (let at = node; at; at = at.parentElement) {
              if (Number(window.getComputedStyle(at).opacity) < 1) {
                return false;
              }
            }
            return true;
          },
        ),
      null,
      { timeout: 5000 },
    )
    .catch(() => {});

const blockingViolations = async page => {
  await toastersSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter(violation => BLOCKING_IMPACTS.has(violation.impact));
};

/** Throws, naming the screen or modal, when axe finds a critical or serious violation. */
const expectAccessible = async (page, name) => {
  let blocking = await blockingViolations(page);
  // A toaster may start its fade-out while axe reads the page: read it again once it has gone.
  if (
    blocking.length > 0 &&
    blocking.every(violation => violation.id === 'color-contrast')
  ) {
    blocking = await blockingViolations(page);
  }
  if (blocking.length > 0) {
    throw new Error(
      `${name}: ${blocking.length} accessibility violation(s)\n${blocking
        .map(describeViolation)
        .join('\n')}`,
    );
  }
};

module.exports = { expectAccessible };
