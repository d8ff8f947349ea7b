/**
 * French error texts, most of them grouped under validation and looked up by a code built at run
 * time. Several names, such as "email.string.email", contain dots and are single entries, although
 * "." also separates levels in a key. The form lookup tries the field's own entry, then the bare
 * code, then common_error. Keys built at run time escape the type check, so a renamed entry
 * quietly falls through to a more general text.
 */
export const Errors = {
  common_error: 'Une erreur est survenue.',
  invalid_client_licence: 'La combinaison licence/mot de passe est incorrecte',
  invalid_client_email: 'La combinaison email/mot de passe est incorrecte',
  validation: {
    required: 'Ce champ est obligatoire',
    string: {
      empty: 'Ce champ est obligatoire',
      base: 'Ce champ est obligatoire',
      email: 'Votre e-mail est incorrect',
    },
    boolean: {
      base: 'Ce champ est obligatoire',
    },
    'email.string.email': 'Votre e-mail est incorrect',
    cgu: {
      'boolean.base': 'Vous devez accepter les CGU pour continuer',
      'any.invalid': 'Vous devez accepter les CGU pour continuer',
    },
    'date.base': 'Ce champ est obligatoire',
    'zipcode.string.pattern.base': 'Le format du code postal est incorrect',
    'date.min': 'La date sélectionnée est antérieure à la date de début.',
    'password.string.pattern.base':
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial',
    password_repeat: {
      'string.pattern.base': 'Les deux mots de passe ne sont pas identiques',
      'any.only': 'Les deux mots de passe ne sont pas identiques',
    },
  },
};
