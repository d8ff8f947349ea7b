/**
 * French tab labels, each pinned word for word by i18n.test.ts.
 */
export const Navigation = {
  home: 'Accueil',
  competition: 'Compétitions',
  golfs: 'Golfs',
  program: 'Programme',
  account: 'Profil',
};
