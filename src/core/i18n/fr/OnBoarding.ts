/**
 * French welcome texts, loaded with the app because they are read before sign-in.
 */
export const OnBoarding = {
  welcome: 'Bienvenue',
  intro:
    "Créer, gérer et suivre l'agenda de compétitions personnalisé de toute la famille. Si vous êtes licencié(e), connectez-vous directement avec vos identifiants wevago.",
  iAmLicensed: 'Je suis licencié(e)',
  iAmNotLicensed: 'Je ne suis pas licencié(e)',
};
