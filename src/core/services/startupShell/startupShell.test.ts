import { startupScreenDrawn } from './startupShell.web';

// The page as the web build leaves it: the welcome screen's picture and its styles.
const pageWithPicture = () => {
  const nodes = new Map<string, { remove: jest.Mock }>();
  ['startup-shell', 'startup-shell-style'].forEach(id =>
    nodes.set(id, { remove: jest.fn(() => nodes.delete(id)) }),
  );
  const page = {
    documentElement: { dataset: {} as Record<string, string> },
    getElementById: (id: string) => nodes.get(id) ?? null,
  };
  Object.assign(globalThis, { document: page });
  return { page, nodes };
};

describe('the page’s picture of the welcome screen', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('goes once the app has drawn its own first screen, its style rules left for the app', () => {
    const { page, nodes } = pageWithPicture();
    startupScreenDrawn('welcome');
    expect([...nodes.keys()]).toEqual(['startup-shell-style']);
    expect(page.documentElement.dataset.firstScreen).toBe('welcome');
  });

  it('keeps the first screen named when another one draws later, and is gone only once', () => {
    const { page } = pageWithPicture();
    startupScreenDrawn('other');
    expect(() => startupScreenDrawn('welcome')).not.toThrow();
    expect(page.documentElement.dataset.firstScreen).toBe('other');
  });
});
