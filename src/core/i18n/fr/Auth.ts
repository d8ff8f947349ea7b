/**
 * French texts for signing in, creating an account and resetting a password, grouped by screen.
 * Some sentences are stored in pieces. Both activateAccount texts end with a space because
 * clickHere continues them: '… votre Espace licencié, ' then 'cliquez ici'. The pieces cgu1, cgu2
 * and cgu3 also read as one sentence, but carry no spaces at their ends, so whatever joins them
 * has to add these. Licensed golfers sign in with a licence number and the others with an e-mail,
 * hence two groups with different fields. Straight and typographic apostrophes are both used, so
 * search for either when looking for a text.
 */
export const Auth = {
  btnConnexion: 'Se connecter',
  send: 'Envoyer',
  cgu1: 'Je confirme avoir pris connaissance et accepte les',
  cgu2: "Conditions Générales d'Utilisation",
  cgu3: 'de la wevago',
  forgottenPassword: 'Mot de passe oublié',
  login: 'Connexion',
  createAccount: {
    title: 'Créer mon compte non licencié(e)',
  },
  forgottenPasswordPage: {
    title: 'Réinitialiser mon mot de passe',
    titleStep2: 'Nouveau mot de passe',
    intro:
      'Nous vous enverrons un e-mail avec un lien pour réinitialiser votre mot de passe.',
    fields: {
      email: 'E-mail',
      emailPlaceholder: 'ex : jean.dupont@example.com',
      password: 'Nouveau mot de passe',
      passwordConfirmation: 'Confirmation du mot de passe',
    },
  },
  loginLicensed: {
    activateAccount:
      "Si vous êtes licencié(e) wevago mais vous n'avez pas encore activé votre Espace licencié, ",
    clickHere: 'cliquez ici',
    fields: {
      licenseNumber: 'N° de licence wevago',
      licenseNumberPlaceholder: 'ex : 12345678',
      password: 'Mot de passe wevago',
    },
    findMyLicenseNumber: 'Retrouver mon numéro de licence',
    title: 'Connexion licencié(e)',
  },
  loginNotLicensed: {
    activateAccount:
      'Si vous n’êtes pas licencié(e) et que vous n’avez pas de compte Vantee ',
    clickHere: 'cliquez ici',
    fields: {
      email: 'E-mail',
      emailPlaceholder: 'ex : jean.dupont@example.com',
      password: 'Mot de passe',
    },
    title: 'Connexion non licencié(e)',
  },
  register: {
    title: 'Créer un compte non licencié',
    fields: {
      birthdate: 'Date de naissance',
      email: 'E-mail',
      emailPlaceholder: 'ex : jean.dupont@example.com',
      firstName: 'Prénom',
      firstNamePlaceholder: 'ex: Jean',
      gender: 'Genre',
      genderFemale: 'Une femme',
      genderMale: 'Un homme',
      lastName: 'Nom',
      lastNamePlaceholder: 'ex: Dupont',
      password: 'Mot de passe',
      passwordConfirmation: 'Confirmation du mot de passe',
      zipcode: 'Code postal',
      zipcodePlaceholder: 'ex : 29000',
    },
  },
};
