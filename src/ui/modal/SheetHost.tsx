import { ModalHost } from '@/ui/modal/ModalHost';

/** The sheet host as the root mounts it; on phones the sheet provider sits higher up in the root. */
export function SheetHost() {
  return <ModalHost />;
}
