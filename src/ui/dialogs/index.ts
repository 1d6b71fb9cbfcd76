export { ConfirmationAlert } from './ConfirmationAlert';
export type { ConfirmationAlertProps, ConfirmationHeaderColor } from './ConfirmationAlert';
export { PickupModal } from './PickupModal';
export type { PickupModalProps } from './PickupModal';
