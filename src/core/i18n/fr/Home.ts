/**
 * French texts drawn from a signed-in table, split into groups for a licensed account, an
 * unlicensed one and a program that already has content. They hold no placeholders, so a lookup
 * needs no values. The "\n\n" marks are real line breaks left for the text component to draw, and
 * i18n.test.ts also pins the space that follows one of them in
 * homeNotLicensed.contentWithoutProgram.
 */
export const Home = {
  btnDiscoverSuggestions: 'Découvrir nos suggestions',
  homeLicensed: {
    contentWithoutProgram:
      'Créez maintenant votre programme de compétitions à partir de nos suggestions personnalisées en fonction de votre catégorie d’âge, votre index, votre Ligue et votre département.',
  },
  homeNotLicensed: {
    btnAddProfile: 'Ajouter un profil',
    contentWithoutProfile:
      'Vous vous êtes inscrit(e) sans préciser de n° de licence wevago. Si vous êtes licencié(e), mettez à jour votre profil et créez votre programme de compétitions à l’aide de nos suggestions. \n\nSi vous n’êtes pas licencié(e), vous pouvez ajouter le profil de vos enfants/amis golfeurs pour créer leur programme personnalisé ou tout simplement rechercher une compétition et/ou un golf en France.',
    contentWithoutProgram:
      'Créez maintenant le programme de compétitions du ou des profils que vous avez associés à votre compte.\n\n Pour cela, utilisez nos suggestions personnalisées en fonction de la catégorie d’âge, du sexe, de l’index, de la Ligue et du département de chaque profil.',
  },
  homeWithProgram: {
    competitionsAvailable: 'Compétitions dans votre programme',
    competitionInscription: 'Inscriptions disponibles',
    inscription: 'Inscription',
  },
};
