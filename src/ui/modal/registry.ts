import type { ComponentType } from 'react';

import type { ModalId } from '@/ui/modal/ModalIds';

// Sheet contents belong to their features; they register here by id and the host only knows the id.

export type ModalContent = ComponentType<any>;

const contents = new Map<string, ModalContent>();
const listeners = new Set<() => void>();
let version = 0;

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

/** Registers (or replaces) the content of a sheet id. A `React.lazy` component is fine. Returns an undo. */
export function registerModalContent(id: ModalId | (string & {}), content: ModalContent): () => void {
  contents.set(id, content);
  changed();
  return () => {
    if (contents.get(id) === content) {
      contents.delete(id);
      changed();
    }
  };
}

/** Registers several contents at once, e.g. the table the app shell fills. */
export function registerModalContents(table: Partial<Record<ModalId, ModalContent>>): void {
  Object.entries(table).forEach(([id, content]) => {
    if (content) contents.set(id, content);
  });
  changed();
}

export function getModalContent(id: string | null | undefined): ModalContent | undefined {
  return id ? contents.get(id) : undefined;
}

export function subscribeModalContents(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getModalContentsVersion = (): number => version;
