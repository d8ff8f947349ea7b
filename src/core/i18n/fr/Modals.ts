/**
 * French texts for the modals, one group per modal, in a table loaded with the app. Callers fill
 * competitionName, profileName and currentYear by exactly these names. A value left out leaves its
 * place empty, so the profile deletion question would show a bare pair of quotes. Values go in
 * unescaped, which keeps apostrophes and "&" readable in names. The keys exampleTitle,
 * exampleText, validate and close are deliberately absent here: they are listed in
 * SHOWN_AS_KEY_PATH, and i18n.test.ts expects them to show as their path, so adding one means
 * updating both.
 */
export const Modals = {
  modalAddPicture: {
    title: "Ajout d'une photo",
    takePicture: 'Prendre une photo',
    errorLibrary:
      "Merci d'accepter que l'application Vantee puisse accéder à votre appareil photo / votre librairie de photo.",
    searchLibrary: 'Chercher dans la bibliothèque',
    sendPicture: 'Envoyer',
  },
  modalDeleteProgram: {
    title: 'Suppression de la compétition',
    content:
      'Souhaitez-vous vraiment supprimer la compétition "{{competitionName}}" du programme de {{profileName}} ?',
  },
  modalDeleteProfile: {
    title: 'Suppression du profil',
    content:
      'Souhaitez-vous vraiment supprimer le profil "{{profileName}}" de votre compte ?',
  },
  modalFilter: {
    title: 'Filtres',
  },
  modalForgottenPassword1: {
    title: 'Réinitialiser mon mot de passe',
    content:
      'Un e-mail de réinitialisation de votre mot de passe vient de vous être envoyé.',
  },
  modalForgottenPassword2: {
    title: 'Nouveau mot de passe',
    content: 'Votre mot de passe a été modifié. Merci de vous reconnecter.',
  },
  modalCreateAccount: {
    title: "Création d'un compte non licencié",
    content: 'Vous allez recevoir un e-mail pour valider votre inscription',
  },
  modalLegend: {
    title: 'Légende',
    subtitle: 'Catégories',
    subtitleMerit: 'Les mérites',
    suggestionsDescription:
      " Les suggestions proposées sont personnalisées en fonction de votre ligue, votre département, votre catégorie d'âge, votre sexe et votre index.",
  },
  modalLicenseState: {
    // Both licence notices are drawn without a title: screen readers announce them by this.
    name: 'Statut de votre licence',
    accessBeforeFebruary:
      'À partir du 15 Février, certaines fonctionnalités de Vantee seront accessibles uniquement aux licenciés {{currentYear}}.',
    chooseRenewIndependent:
      'Si vous le souhaitez, vous pouvez également renouveler votre licence en tant qu’indépendant en cliquant sur le bouton ci-dessous et choisir le rattachement à un club.',
    renewClubLicense:
      'Nous vous invitons à renouveler votre licence dans votre club pour continuer à bénéficier de ces services.',
    renewLicense:
      'Nous vous invitons à renouveler votre licence pour continuer à bénéficier de ces services. ',
  },
  modalSelectProfile: {
    titleAdd: 'Ajouter au programme',
    titleDelete: 'Supprimer du programme',
    profiles: 'Profils',
    noProfileAvailable:
      "Désolé, aucun profil n'est disponible pour cette action.",
  },
  modalFirstConnection: {
    title: 'Nouvelle version vantee',
    subtitle: 'Vous allez accéder à la nouvelle version de Vantee.',
    question: 'Souhaitez-vous :',
    firstOption: 'Conserver votre ancien programme',
    secondOption:
      'Créer un programme à partir des nouvelles suggestions qui vous seront soumises',
    error: 'Vous devez choisir une option.',
  },
  modalFirstInscription: {
    title: "L'inscription à la compétition n'est pas possible sur Vantee.",
    subtitle:
      "Pour toute inscription, prenez contact avec les autorités en charge de la compétition.\n\nVous pouvez en revanche noter sur Vantee que vous êtes inscrit à titre d'information et de suivi.",
  },
};
