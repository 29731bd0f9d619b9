import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

// Keeps track of the one bottom sheet that is open over the screens. A sheet draws itself where
// it is declared (a React Native Modal, so it still sees the session around it) and asks the
// host whether it is the open one; opening a sheet closes any other.

interface SheetHostValue {
  openSheet: string | null;
  open(id: string): void;
  close(id: string): void;
}

const SheetContext = createContext<SheetHostValue | null>(null);

export function SheetHost({ children }: { children: ReactNode }) {
  const [openSheet, setOpenSheet] = useState<string | null>(null);
  const open = useCallback((id: string) => setOpenSheet(id), []);
  const close = useCallback((id: string) => setOpenSheet((current) => (current === id ? null : current)), []);
  const value = useMemo(() => ({ openSheet, open, close }), [openSheet, open, close]);
  return <SheetContext.Provider value={value}>{children}</SheetContext.Provider>;
}

export function useSheetHost(): SheetHostValue {
  const value = useContext(SheetContext);
  if (!value) throw new Error('useSheetHost must be used inside SheetHost');
  return value;
}
