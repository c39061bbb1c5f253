import { useCallback, useContext, useMemo, type ReactElement, type ReactNode } from 'react';
import { ControllerContext, type DialogOptions, type ModalHandle, type PushOptions } from './controller';
import { EntryKeyContext } from './navigatorContext';
import type { RouteName } from './routeNames';

export type { DialogOptions, ModalHandle, PushOptions, RouteTable } from './controller';
export type { EntryKind } from './navigatorContext';
export { dialogsAndSheetsCode, NavigatorHost } from './navigatorHost';

/** How every screen of the app opens the next one: a 500 ms slide with fade. */
const SCREEN_PUSH: Readonly<PushOptions> = { duration: 500 };

export interface Navigator {
  push(element: ReactNode, options?: PushOptions): void;
  /** Opens the next screen as every screen of the app does (a 500 ms slide with fade), with any further options. */
  pushScreen(element: ReactNode, options?: Omit<PushOptions, 'duration'>): void;
  /** Removes the top entry: a screen, a dialog or a bottom sheet. */
  close(): void;
  replaceByRouteName(routeName: RouteName): void;
  /** Replaces the whole stack by the named route (after a log-out): back cannot lead to what was below. */
  replaceAllByRouteName(routeName: RouteName): void;
  showDialog(element: ReactNode, options?: DialogOptions): ModalHandle;
  showSheet(element: ReactNode, options?: DialogOptions): ModalHandle;
  /** True while the calling screen is the top entry of the stack. */
  isCurrent(): boolean;
  /**
   * The screen the calling one most likely opens next: while the calling screen stands on top and the
   * browser is idle, it is drawn whole, hidden, so that pushing a screen of its kind (same component,
   * any props) only has to slide it in. Null forgets it.
   */
  drawAhead(element: ReactElement | null): void;
}

/** The navigator for the calling screen, dialog or sheet. */
export function useNavigator(): Navigator {
  const controller = useContext(ControllerContext);
  const ownKey = useContext(EntryKeyContext);
  if (!controller) throw new Error('useNavigator needs a NavigatorHost above it');
  return useMemo(
    () => ({
      push: (element, options) => controller.push(element, options, ownKey),
      pushScreen: (element, options) => controller.push(element, options ? { ...SCREEN_PUSH, ...options } : SCREEN_PUSH, ownKey),
      close: controller.close,
      replaceByRouteName: controller.replaceByRouteName,
      replaceAllByRouteName: controller.replaceAllByRouteName,
      showDialog: (element, options) => controller.showEntry('dialog', element, options),
      showSheet: (element, options) => controller.showEntry('sheet', element, options),
      isCurrent: () => ownKey !== undefined && controller.topKey() === ownKey,
      drawAhead: (element) => controller.drawAhead(ownKey, element),
    }),
    [controller, ownKey],
  );
}

/**
 * The stack's side of `useIsScreenOpen` (core/delays): whether the calling entry is still open. It is
 * not from the moment it starts to close, though its exit animation still runs.
 */
export function useEntryOpenCheck(): () => boolean {
  const controller = useContext(ControllerContext);
  const ownKey = useContext(EntryKeyContext);
  return useCallback(() => !controller || ownKey === undefined || controller.isOpen(ownKey), [controller, ownKey]);
}

/** The key of the stack entry a component belongs to. */
export function useEntryKey(): number | undefined {
  return useContext(EntryKeyContext);
}
