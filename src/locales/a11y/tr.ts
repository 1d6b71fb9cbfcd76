import type { A11yLanguageTable } from './types';

/** Turkish screen-reader texts. */
export const a11yTr: A11yLanguageTable = {
  star: {
    add: 'Favorilere ekle: {{name}}',
    remove: 'Favorilerden çıkar: {{name}}',
    addAny: 'Favorilere ekle',
    removeAny: 'Favorilerden çıkar',
  },
  bell: {
    add: 'Bildirimleri aç: {{name}}',
    remove: 'Bildirimleri kapat: {{name}}',
    addAny: 'Bildirimleri aç',
    removeAny: 'Bildirimleri kapat',
  },
  header: {
    search: 'Ara',
    events: 'Son olaylar',
    settings: 'Ayarlar',
    back: 'Geri',
    close: 'Kapat',
    clearSearch: 'Aramayı temizle',
  },
  toolbar: {
    orderCompetition: 'Turnuvaya göre sırala',
    orderCountry: 'Ülkeye göre sırala',
    orderKickoff: 'Başlama saatine göre sırala',
    viewOneLine: 'Tek satırlı görünüm',
    viewTwoLines: 'İki satırlı görünüm',
    filter: 'Filtre',
    calendar: 'Takvim',
  },
  calendar: {
    previousMonth: 'Önceki ay',
    nextMonth: 'Sonraki ay',
  },
  eventsBox: {
    pin: 'Son olayları sabitle',
    unpin: 'Son olayların sabitlemesini kaldır',
    types: 'Olay türlerini seç',
    resize: 'Son olayları yeniden boyutlandır',
    allEvents: 'Tüm olayları göster',
    favoriteEvents: 'Yalnızca favorilerin olaylarını göster',
  },
  match: {
    minute_ordinal_other: '{{count}}. dakika',
    addedTime: '{{minute}} artı {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Daha küçük maç yazıları',
    cellLarger: 'Daha büyük maç yazıları',
    textSmaller: 'Daha küçük yazılar',
    textLarger: 'Daha büyük yazılar',
    boxSmaller: 'Daha küçük kutular',
    boxLarger: 'Daha büyük kutular',
    restart: 'Yeni kutu boyutuyla yeniden başlat',
    confirm: 'Bu yazı boyutunu koru',
  },
  voting: {
    win: '{{team}} kazanır',
    scoresFirst: 'İlk golü {{team}} atar',
    noGoal: 'Gol yok',
  },
  favorites: {
    clearMatches: 'Tüm favori maçları kaldır',
    clearTeams: 'Tüm favori takımları kaldır',
    clearLeagues: 'Tüm favori ligleri kaldır',
    reorder: 'Sırayı değiştir',
    reorderDone: 'Sıra değiştirmeyi bitir',
  },
  common: {
    loading: 'Yükleniyor',
    flag: 'Bayrak: {{name}}',
    logo: 'Logo: {{name}}',
    page: 'Sayfa {{page}} / {{count}}',
    navigation: 'Bölümler',
  },
};
