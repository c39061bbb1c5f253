import { createContext, type ReactNode } from 'react';

export type EntryKind = 'screen' | 'dialog' | 'sheet';

/** What every stack entry carries; screens add their transition. */
export interface ModalEntry {
  key: number;
  kind: EntryKind;
  element: ReactNode;
  closing: 'pop' | 'replaced' | null;
  barrierDismissible: boolean;
  label?: string;
}

/** The key of the stack entry the component is drawn in. */
export const EntryKeyContext = createContext<number | undefined>(undefined);
