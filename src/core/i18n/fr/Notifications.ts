/**
 * French notification texts, with the settings choices nested one level down, as in
 * "Notifications:settings.check_others". The table joins the shared instance only through
 * addSignedInTexts. A lookup made earlier shows the key path, and so does asking for the settings
 * group itself.
 */
export const Notifications = {
  notifications: 'Notifications',
  notifications_settings: 'Paramètres de notification',
  new_notifications: 'Récemment',
  old_notifications: 'Plus anciennes',
  settings: {
    settings_title: 'Me notifier lors de :',
    section_program: 'Programme',
    section_deadline_limit: "Rappel de date limite d'inscription",
    section_general_calendar_information:
      'Informations générales sur le calendrier',
    check_cancel_competition: "Annulation d'une compétition",
    check_add_to_program: 'Ajout dans mon programme',
    check_others: 'Autre',
    check_seven_days_before: '7 jours avant la DLI',
    check_three_days_before: '3 jours avant',
    check_one_day_before: '1 jours avant',
    check_health_information: 'Informations sanitaires',
    check_calendar_availability: 'Disponibilités calendrier',
  },
};
