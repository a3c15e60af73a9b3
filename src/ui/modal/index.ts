export { ModalIds, type ModalId, type ModalParams } from '@/ui/modal/ModalIds';
export {
  ModalProvider,
  useModal,
  PRESENT_DELAY_MS,
  type ModalActions,
  type ModalHostHandle,
  type ModalRecord,
} from '@/ui/modal/ModalProvider';
export { registerModalContent, registerModalContents, type ModalContent } from '@/ui/modal/registry';
