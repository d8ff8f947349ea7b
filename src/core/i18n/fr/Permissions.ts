/**
 * French texts for permission requests, each group giving a title and a message. Only
 * askLocationPermission carries its own button labels; the shared pair sits at the top level. A
 * key such as "Permissions:askCameraPermission.buttonPositive" therefore finds no text and shows
 * as "askCameraPermission.buttonPositive".
 */
export const Permissions = {
  buttonPositive: "J'accepte",
  buttonNegative: 'Je refuse',
  askLocationPermission: {
    title: "Autorisation d'accès à votre localisation",
    message:
      "L'application Vantee nécessite l'accès à votre localisation afin de trouver les golfs autour de votre position.",
    buttonPositive: "J'accepte",
    buttonNegative: 'Je refuse',
  },
  askCameraPermission: {
    title: "Autorisation d'accès à la caméra",
    message:
      "L'application Vantee nécessite l'accès à votre camera afin de prendre une photo de profil.",
  },
  askATTPermission: {
    title: 'Autorisation de traceurs',
    message:
      "Le suivi de l'activité permet d'améliorer les fonctionnalités de l'application Vantee.",
  },
  askStoragePermission: {
    title: "Autorisation d'accès à la bibliothèque d'images",
    message:
      "L'application Vantee nécessite l'accès à votre librairie de photo afin d'y sélectionner une photo de profil.",
  },
};
