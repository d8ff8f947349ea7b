/**
 * French texts for the competition program and its calendar, added to the shared instance with the
 * other signed-in tables. The empty-program messages differ by licence, and for unlicensed
 * accounts also by whether profiles are attached. Their "\n\n" marks reach the text component as
 * they stand. No entry takes a placeholder, so a date or a name has to be joined on by the caller.
 * The label btnDiscoverSuggestions has a second copy in the Home table, so a change of wording has
 * to be made in both to keep them alike.
 */
export const Program = {
  btnDiscoverSuggestions: 'Découvrir nos suggestions',
  oldCompetition: 'Compétitions passées',
  program: 'Programme',
  seeOldCompetition: 'Voir les compétitions passées',
  seePastYear: "Voir l'année précédente",
  noCompetitionAvailable:
    'Aucune compétition présente dans le programme à la date choisie',
  noCompetition: 'Aucune compétition présente dans le programme',
  userNotLicensed: {
    contentNotLicensed:
      'La création de programme personnalisé est réservée aux licencié(e)s. \n\nSi vous êtes licencié(e), mettez à jour votre profil afin que nous puissions vous suggérer un programme de compétitions sur mesure.',
    contentNotLicensedWithProfiles:
      'Créez maintenant le programme de compétitions de votre/vos profil(s) associés à partir de nos suggestions personnalisées en fonction de leur catégorie d’âge, leur sexe, leur index, leur Ligue et leur département. \n\nVous pouvez retrouver à tout moment nos suggestions en cliquant sur l’icône ampoule pour mettre à jour son/leurs programme(s) de compétitions. Vous pouvez également faire une recherche à partir de la rubrique Compétitions.',
  },
  userLicensed: {
    contentCreateProgram:
      'Créez maintenant votre programme de compétitions à partir de nos suggestions personnalisées en fonction de votre catégorie d’âge, votre sexe, votre index, votre Ligue et votre département. \n\nVous pouvez retrouver à tout moment nos suggestions en cliquant sur l’icône ampoule pour mettre à jour votre programme de compétitions. Vous pouvez également faire une recherche à partir de la rubrique Compétitions.',
  },
  calendar: {
    previousYear: 'Année précédente',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    nextYear: 'Année suivante',
    dayWithCompetition: 'compétition au programme',
    selectedDay: 'jour choisi',
    showCalendar: 'Afficher le calendrier',
    showList: 'Afficher la liste',
  },
};
