/**
 * French toast texts, one group per action, loaded with the app. Endings such as "_success" and
 * "_failure" are part of the entry name: the caller must write the whole name, because passing a
 * context to the lookup does not add them. Placeholder names differ between groups: most use
 * profileName, while toasterSelectProfile expects name and year, and a value passed under another
 * name leaves a gap in the sentence. The group toasterLinkProfile has content but no
 * content_success, which the app knowingly shows as a key path.
 */
export const Toasters = {
  toasterAddProgram: {
    content: 'Compétition ajoutée au programme de {{profileName}}',
    content_failure: 'Error :  {{message}}',
    no_data_added: 'Compétition déjà ajoutée au programme de ce profil',
  },
  toasterAddProfile: {
    content_success: 'Nouveau profil associé à votre compte.',
    content_failure: "L'ajout du nouveau profil a échoué",
    content_invalid_credentials: 'Les identifiants du profil sont incorrects',
    content_already_added: 'Vous avez déjà ajouté ce profil à votre compte',
  },
  toasterBlackListSuggestions: {
    content_success:
      'La compétition a été supprimée des suggestions de {{profileName}} avec succès.',
    content_failure:
      'La suppression de la suggestion "{{competitionName}}" a échoué. Veuillez réessayer plus tard.',
  },
  toasterLinkProfile: {
    content: 'Votre compte wevago a bien été lié.',
  },
  toasterDeleteProgram: {
    content:
      'Compétition "{{competitionName}}" supprimée du programme de {{profileName}}',
  },
  toasterDeleteProfile: {
    content_success:
      'Le profil de "{{profileName}}" a bien été supprimé de votre compte',
    content_failure: 'La suppression du nouveau profil a échoué',
  },
  toasterLogout: {
    content: 'Vous avez été déconnecté.',
    networkError: 'Aucune connexion réseau',
  },
  toasterLogin: {
    incorrect_credentials: 'Vos identifiants sont incorrects',
  },
  toasterForgottenPassword: {
    email_incorrect: 'Votre email est incorrect.',
    token_already_used:
      'Une erreur est survenue lors de la modification du mot de passe, veuillez refaire une demande de réinitialisation.',
  },
  toasterRegister: {
    account_already_exists: 'Un compte existe déjà avec cette adresse email.',
    error: 'Une erreur est survenue, veuillez réessayer.',
  },
  toasterSelectProfile: {
    profileLicensePassed:
      "Vous ne pouvez pas ajouter cette compétition au programme de {{name}} car sa licence {{year}} n'est pas active",
  },
};
