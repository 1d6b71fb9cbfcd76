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
  common: {
    loading: 'Cargando',
    flag: 'Bandera de {{name}}',
    logo: 'Logotipo de {{name}}',
    page: 'Página {{page}} de {{count}}',
    navigation: 'Secciones',
  },
};
