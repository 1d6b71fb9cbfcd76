import type { A11yLanguageTable } from './types';

/** Spanish screen-reader texts. */
export const a11yEs: A11yLanguageTable = {
  star: {
    add: 'Añadir {{name}} a favoritos',
    remove: 'Quitar {{name}} de favoritos',
    addAny: 'Añadir a favoritos',
    removeAny: 'Quitar de favoritos',
  },
  bell: {
    add: 'Activar las notificaciones de {{name}}',
    remove: 'Desactivar las notificaciones de {{name}}',
    addAny: 'Activar las notificaciones',
    removeAny: 'Desactivar las notificaciones',
  },
  header: {
    search: 'Buscar',
    events: 'Últimos eventos',
    settings: 'Ajustes',
    back: 'Atrás',
    close: 'Cerrar',
    clearSearch: 'Borrar la búsqueda',
  },
  toolbar: {
    orderCompetition: 'Ordenar por competición',
    orderCountry: 'Ordenar por país',
    orderKickoff: 'Ordenar por hora de inicio',
    viewOneLine: 'Filas en una línea',
    viewTwoLines: 'Filas en dos líneas',
    filter: 'Filtro',
    calendar: 'Calendario',
  },
  calendar: {
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
  },
  eventsBox: {
    pin: 'Fijar los últimos eventos',
    unpin: 'Soltar los últimos eventos',
    types: 'Elegir los tipos de evento',
    resize: 'Cambiar el tamaño de los últimos eventos',
    allEvents: 'Mostrar todos los eventos',
    favoriteEvents: 'Mostrar solo los eventos de favoritos',
  },
  match: {
    minute_ordinal_other: 'minuto {{count}}',
    addedTime: '{{minute}} más {{added}}',
    competition: '{{country}}, {{name}}',
  },
  fontPanel: {
    cellSmaller: 'Textos de partidos más pequeños',
    cellLarger: 'Textos de partidos más grandes',
    textSmaller: 'Textos más pequeños',
    textLarger: 'Textos más grandes',
    boxSmaller: 'Cuadros más pequeños',
    boxLarger: 'Cuadros más grandes',
    restart: 'Reiniciar con el nuevo tamaño de cuadros',
    confirm: 'Mantener este tamaño de texto',
  },
  voting: {
    win: 'Gana {{team}}',
    scoresFirst: '{{team}} marca primero',
    noGoal: 'Sin goles',
  },
  favorites: {
    clearMatches: 'Quitar todos los partidos favoritos',
    clearTeams: 'Quitar todos los equipos favoritos',
    clearLeagues: 'Quitar todas las ligas favoritas',
    reorder: 'Cambiar el orden',
    reorderDone: 'Terminar de cambiar el orden',
  },
  common: {
    loading: 'Cargando',
    flag: 'Bandera de {{name}}',
    logo: 'Logotipo de {{name}}',
    page: 'Página {{page}} de {{count}}',
    navigation: 'Secciones',
  },
};
