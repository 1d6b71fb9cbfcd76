import type { A11yLanguageTable } from './types';

/** French screen-reader texts. */
export const a11yFr: A11yLanguageTable = {
  star: {
    add: 'Ajouter {{name}} aux favoris',
    remove: 'Retirer {{name}} des favoris',
    addAny: 'Ajouter aux favoris',
    removeAny: 'Retirer des favoris',
  },
  bell: {
    add: 'Activer les notifications pour {{name}}',
    remove: 'Désactiver les notifications pour {{name}}',
    addAny: 'Activer les notifications',
    removeAny: 'Désactiver les notifications',
  },
  header: {
    search: 'Rechercher',
    events: 'Derniers événements',
    settings: 'Paramètres',
    back: 'Retour',
    close: 'Fermer',
    clearSearch: 'Effacer la recherche',
  },
  toolbar: {
    orderCompetition: 'Trier par compétition',
    orderCountry: 'Trier par pays',
    orderKickoff: "Trier par heure du coup d'envoi",
    viewOneLine: 'Affichage sur une ligne',
    viewTwoLines: 'Affichage sur deux lignes',
    filter: 'Filtre',
    calendar: 'Calendrier',
  },
  calendar: {
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
  },
  eventsBox: {
    pin: 'Épingler les derniers événements',
    unpin: 'Détacher les derniers événements',
    types: "Choisir les types d'événements",
    resize: 'Redimensionner les derniers événements',
    allEvents: 'Afficher tous les événements',
    favoriteEvents: 'Afficher seulement les événements des favoris',
  },
  match: {
    minute_ordinal_one: '{{count}}re minute',
    minute_ordinal_other: '{{count}}e minute',
    addedTime: '{{minute}} plus {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Textes des matchs plus petits',
    cellLarger: 'Textes des matchs plus grands',
    textSmaller: 'Textes plus petits',
    textLarger: 'Textes plus grands',
    boxSmaller: 'Cases plus petites',
    boxLarger: 'Cases plus grandes',
    restart: 'Redémarrer avec la nouvelle taille des cases',
    confirm: 'Garder cette taille de texte',
  },
  voting: {
    win: '{{team}} gagne',
    scoresFirst: '{{team}} marque en premier',
    noGoal: 'Aucun but',
  },
  favorites: {
    clearMatches: 'Retirer tous les matchs favoris',
    clearTeams: 'Retirer toutes les équipes favorites',
    clearLeagues: 'Retirer toutes les ligues favorites',
    reorder: "Changer l'ordre",
    reorderDone: "Terminer le changement d'ordre",
  },
  common: {
    loading: 'Chargement',
    flag: 'Drapeau : {{name}}',
    logo: 'Logo de {{name}}',
    page: 'Page {{page}} sur {{count}}',
    navigation: 'Rubriques',
  },
};
