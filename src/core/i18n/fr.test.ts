/*
 * Guards the French texts against accidental edits. One test walks the tables for empty entries,
 * and the others compare chosen texts character by character, including spaces, apostrophes and
 * placeholders. A deliberate change to one of those texts has to be made here as well.
 */
import { fr, runtimeKey, t } from './index';

/**
 * Groups nest to any depth, so the type refers to itself; a leaf is always a text.
 */
type Table = { [name: string]: string | Table };

/**
 * Flattens a table depth first. For { title: 'A', fields: { email: 'B' } } it gives ['A', 'B']; an
 * empty group adds nothing.
 */
const leafTexts = (table: Table): string[] =>
  Object.values(table).flatMap(entry =>
    typeof entry === 'string' ? [entry] : leafTexts(entry),
  );

describe('French text tables', () => {
  it('holds only texts, none of them empty', () => {
    const texts = Object.values(fr).flatMap(leafTexts);
    // Comparing the filtered list with [] rather than counting it makes a failure print the list.
    // Only zero-length texts are caught: a text made of one space would pass.
    expect(texts.filter(text => text.length === 0)).toEqual([]);
  });

  // Each row becomes a test of its own, named after its key. The %j prints the text in quotes, so
  // that a leading or trailing space, as in 'Club : ', can be seen in the report.
  it.each([
    // button words: three begin with a small letter
    ['Commons:cancel', 'annuler'],
    ['Commons:close', 'fermer'],
    ['Commons:validate', 'valider'],
    ['Commons:save', 'Enregistrer'],
    // spaces belong to the text
    ['Account:club', 'Club : '],
    ['Commons:filters.number', ' ({{number}})'],
    ['Toasters:toasterAddProgram.content_failure', 'Error :  {{message}}'],
    [
      'Modals:modalLicenseState.renewLicense',
      'Nous vous invitons à renouveler votre licence pour continuer à bénéficier de ces services. ',
    ],
    [
      'Modals:modalLegend.suggestionsDescription',
      " Les suggestions proposées sont personnalisées en fonction de votre ligue, votre département, votre catégorie d'âge, votre sexe et votre index.",
    ],
    // straight and typographic apostrophes differ from text to text
    ['Competitions:sectionAge', 'Catégorie d’âge :'],
    ['Account:ageCategory', "Catégorie d'âge : "],
    ['Competitions:competitionsFilters.seeResult', 'Voir les résultats (0)'],
    ['Modals:modalFirstConnection.title', 'Nouvelle version vantee'],
    [
      'Modals:modalFirstConnection.subtitle',
      'Vous allez accéder à la nouvelle version de Vantee.',
    ],
    ['Notifications:settings.check_one_day_before', '1 jours avant'],
    ['Golf:golfFilterForm.structureOptions.optionPitchPutt', 'Pitch & Putt'],
  ])('%s reads %j as entered', (key, text) => {
    // skipInterpolation: the raw entry, placeholders and all
    expect(t(runtimeKey(key), { skipInterpolation: true })).toBe(text);
  });

  // The two texts are separate entries in separate tables, so changing one leaves the other as it
  // was; this test then fails on the one that differs.
  it('gives the same words to the offline banner and the empty offline state', () => {
    expect(t('Toasters:toasterLogout.networkError')).toBe(
      'Aucune connexion réseau',
    );
    expect(t('Commons:offlineContent.title')).toBe('Aucune connexion réseau');
  });

  it('keeps the three filler texts: two, six, then fifteen and fourteen sentences', () => {
    // Splits at a blank that follows a full stop; the lookbehind leaves the stop with its
    // sentence. The last stop has no blank after it, so no empty piece is counted: the small text
    // has one such blank and gives 2.
    const sentences = (text: string) => text.split(/(?<=\.)\s/).length;
    const { small, medium, large } = fr.Commons.lorem;
    const opening = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
    [small, medium, large].forEach(text =>
      expect(text.startsWith(opening)).toBe(true),
    );
    expect(sentences(small)).toBe(2);
    expect(sentences(medium)).toBe(6);
    // The long text is cut at its empty line first, so each paragraph is counted alone: 15 and 14,
    // not 29 together.
    const paragraphs = large.split('\n\n');
    expect(paragraphs.map(sentences)).toEqual([15, 14]);
    expect(t('Commons:lorem.large')).toBe(large);
  });
});
