export { TeamDetails } from './detailScreens';
export { goBack } from './goBack';
export { useBackHeader } from './useBackHeader';
