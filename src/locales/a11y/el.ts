import type { A11yLanguageTable } from './types';

/** Greek screen-reader texts. */
export const a11yEl: A11yLanguageTable = {
  star: {
    add: 'Προσθήκη {{name}} στα αγαπημένα',
    remove: 'Αφαίρεση {{name}} από τα αγαπημένα',
    addAny: 'Προσθήκη στα αγαπημένα',
    removeAny: 'Αφαίρεση από τα αγαπημένα',
  },
  bell: {
    add: 'Ενεργοποίηση ειδοποιήσεων για {{name}}',
    remove: 'Απενεργοποίηση ειδοποιήσεων για {{name}}',
    addAny: 'Ενεργοποίηση ειδοποιήσεων',
    removeAny: 'Απενεργοποίηση ειδοποιήσεων',
  },
  header: {
    search: 'Αναζήτηση',
    events: 'Τελευταία γεγονότα',
    settings: 'Ρυθμίσεις',
    back: 'Πίσω',
    close: 'Κλείσιμο',
    clearSearch: 'Εκκαθάριση αναζήτησης',
  },
  toolbar: {
    orderCompetition: 'Ταξινόμηση κατά διοργάνωση',
    orderCountry: 'Ταξινόμηση κατά χώρα',
    orderKickoff: 'Ταξινόμηση κατά ώρα έναρξης',
    viewOneLine: 'Γραμμές σε μία σειρά',
    viewTwoLines: 'Γραμμές σε δύο σειρές',
    filter: 'Φίλτρο',
    calendar: 'Ημερολόγιο',
  },
  calendar: {
    previousMonth: 'Προηγούμενος μήνας',
    nextMonth: 'Επόμενος μήνας',
  },
  eventsBox: {
    pin: 'Καρφίτσωμα τελευταίων γεγονότων',
    unpin: 'Ξεκαρφίτσωμα τελευταίων γεγονότων',
    types: 'Επιλογή τύπων γεγονότων',
    resize: 'Αλλαγή μεγέθους τελευταίων γεγονότων',
    allEvents: 'Εμφάνιση όλων των γεγονότων',
    favoriteEvents: 'Εμφάνιση μόνο των γεγονότων των αγαπημένων',
  },
  match: {
    minute_ordinal_other: '{{count}}ο λεπτό',
    addedTime: '{{minute}} συν {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Μικρότερα κείμενα αγώνων',
    cellLarger: 'Μεγαλύτερα κείμενα αγώνων',
    textSmaller: 'Μικρότερα κείμενα',
    textLarger: 'Μεγαλύτερα κείμενα',
    boxSmaller: 'Μικρότερα πλαίσια',
    boxLarger: 'Μεγαλύτερα πλαίσια',
    restart: 'Επανεκκίνηση με το νέο μέγεθος πλαισίων',
    confirm: 'Διατήρηση αυτού του μεγέθους κειμένου',
  },
  voting: {
    win: 'Νίκη: {{team}}',
    scoresFirst: 'Πρώτο γκολ: {{team}}',
    noGoal: 'Χωρίς γκολ',
  },
  favorites: {
    clearMatches: 'Αφαίρεση όλων των αγαπημένων αγώνων',
    clearTeams: 'Αφαίρεση όλων των αγαπημένων ομάδων',
    clearLeagues: 'Αφαίρεση όλων των αγαπημένων πρωταθλημάτων',
    reorder: 'Αλλαγή σειράς',
    reorderDone: 'Τέλος αλλαγής σειράς',
  },
  common: {
    loading: 'Φόρτωση',
    flag: 'Σημαία: {{name}}',
    logo: 'Λογότυπο: {{name}}',
    page: 'Σελίδα {{page}} από {{count}}',
    navigation: 'Ενότητες',
  },
};
