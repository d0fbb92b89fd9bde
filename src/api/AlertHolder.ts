export type AlertType = 'success' | 'error' | 'warn' | 'info';

/** The one app-wide drop-down alert view, as the holder sees it. */
export interface AlertView {
  alert(type: AlertType, title: string, message: string, interval?: number): void;
}

let heldView: AlertView | null = null;

export const AlertHolder = {
  /** Remembers the view; the view passes null when it goes away. */
  set(view: AlertView | null): void {
    heldView = view;
  },

  /** Shows an alert; false when no view is registered yet (before the restore), so nothing shows. */
  alert(type: AlertType, title = '', message = '', interval?: number): boolean {
    if (!heldView) return false;
    try {
      heldView.alert(type, title, message, interval);
    } catch (error) {
      if (__DEV__) console.warn('alert failed:', String(error));
    }
    return true;
  },
};
