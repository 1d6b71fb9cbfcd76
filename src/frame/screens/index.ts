export { CompareModal, TeamDetails, TeamSearchScreen } from './detailScreens';
export { goBack } from './goBack';
export { useBackHeader } from './useBackHeader';
