import { createContext, type ReactNode, useContext } from 'react';
import type { ModalHandle } from '../core/navigator';

const ModalHandleContext = createContext<ModalHandle | null>(null);

/** Lets the content of a sheet or dialog close exactly its own route. */
export function ModalScope({ handle, children }: { handle: ModalHandle; children: ReactNode }) {
  return <ModalHandleContext.Provider value={handle}>{children}</ModalHandleContext.Provider>;
}

/**
 * The handle of the sheet or dialog the caller is drawn in. Closing through it is safe to repeat: a second
 * tap finds the route gone and does nothing, where a plain back would pop the page underneath.
 */
export function useModalHandle(): ModalHandle {
  const handle = useContext(ModalHandleContext);
  if (!handle) throw new Error('useModalHandle outside a sheet or dialog');
  return handle;
}

/** A view, or a function of the handle that closes it. */
export type ModalContent = ReactNode | ((handle: ModalHandle) => ReactNode);

export function renderContent(content: ModalContent, handle: ModalHandle): ReactNode {
  return typeof content === 'function' ? content(handle) : content;
}
