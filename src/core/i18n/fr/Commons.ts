/**
 * French texts shared between screens: button words, empty and offline states, dates, filter
 * labels, licence messages and filler. Names in double braces are filled in by the caller under
 * exactly that name: applyNumber with number 3 gives 'Appliquer (3)'. The space that opens
 * filters.number lets it follow a label directly, as in 'Golf' and ' (3)' giving 'Golf (3)'. A
 * \n\n starts a new paragraph in the licence messages and the long filler. The tests fix several
 * entries as they stand, among them the small first letters of cancel, close and validate, the
 * offline title and the filler's sentence counts.
 */
export const Commons = {
  add: 'Ajouter',
  addToProgram: 'Ajouter au programme',
  all: 'Tous',
  apply: 'Appliquer',
  applyNumber: 'Appliquer ({{number}})',
  cancel: 'annuler',
  canceled: 'Annulé',
  close: 'fermer',
  competitionDetails: 'Détails de la compétition',
  delayed: 'Report TBA',
  delete: 'Supprimer',
  deleteFromProgram: 'Supprimer du programme',
  deleteFromSuggestions: 'Supprimer des suggestions',
  deleted: 'Supprimée',
  inactiveLicense: 'Licence inactive',
  loading: 'Chargement ...',
  location: 'Localisation',
  no: 'Non',
  renew: 'Renouveler',
  save: 'Enregistrer',
  validate: 'valider',
  yes: 'Oui',
  form: {
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    choosePicture: 'Choisir une photo',
  },
  emptyContent: {
    title: 'Aucun contenu',
    content: "Désolé, aucun contenu n'est disponible pour le moment.",
  },
  offlineContent: {
    title: 'Aucune connexion réseau',
    content: 'Impossible de récupérer les informations pour le moment',
  },
  dates: {
    fromTo: 'Du {{startDate}} au {{endDate}}',
    fromToSmall: '{{startDate}} - {{endDate}}',
    starts: 'Début: {{date}}',
    ends: 'Fin: {{date}}',
  },
  filters: {
    ageCategory: 'Cat. âge',
    club_id: 'Golf',
    competitionType: 'Type cpt',
    competitionName: 'Nom cpt',
    date: 'Date',
    gameModes: 'Mode de jeu',
    gameForms: 'Format de jeu',
    gameFormula: 'Formule de jeu',
    holesNumber: 'Nb. trous',
    location: 'Lieu',
    merit: 'Mérite',
    sex: 'Sexe',
    number: ' ({{number}})',
    structure: 'Structure',
  },
  licenseState: {
    renewClubLicense:
      "Le statut de votre licence ne vous permet pas d'accéder à l'ensemble des fonctionnalités de Vantee. \n\nNous vous invitons à renouveler votre licence dans votre club pour continuer à en bénéficier.",
    chooseRenewClubOrIndependent:
      "Nous vous invitons à renouveler votre licence dans votre club pour continuer à bénéficier de l'ensemble des fonctionnalités de Vantee.\n\nSi vous le souhaitez, vous pouvez également renouveler votre licence en tant qu’indépendant en cliquant sur le bouton ci-dessous et choisir le rattachement à un club.",
    renewLicense:
      "Le statut de votre licence ne vous permet pas d'accéder à l'ensemble des fonctionnalités de Vantee. \n\nNous vous invitons à renouveler votre licence pour continuer à en bénéficier.",
  },
  lorem: {
    small:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
    medium:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus.',
    large:
      'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Curabitur pretium tincidunt lacus. Nulla gravida orci a odio. Nullam varius, turpis et commodo pharetra, est eros bibendum elit, nec luctus magna felis sollicitudin mauris. Integer in mauris eu nibh euismod gravida. Duis ac tellus et risus vulputate vehicula. Donec lobortis risus a elit. Etiam tempor. Ut ullamcorper, ligula eu tempor congue, eros est euismod turpis, id tincidunt sapien risus a quam. Maecenas fermentum consequat mi. Donec fermentum.\n\nPellentesque malesuada nulla a mi. Duis sapien sem, aliquet nec, commodo eget, consequat quis, neque. Aliquam faucibus, elit ut dictum aliquet, felis nisl adipiscing sapien, sed malesuada diam lacus eget erat. Cras mollis scelerisque nunc. Nullam arcu. Aliquam consequat. Curabitur augue lorem, dapibus quis, laoreet et, pretium ac, nisi. Aenean magna nisl, mollis quis, molestie eu, feugiat in, orci. In hac habitasse platea dictumst. Fusce convallis, mauris imperdiet gravida bibendum, nisl turpis suscipit mauris, sed placerat ipsum urna sed risus. In convallis tellus a mauris. Curabitur non elit ut libero tristique sodales. Mauris a lacus. Donec mattis semper leo.',
  },
};
