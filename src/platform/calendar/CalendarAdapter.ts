/**
 * The device calendar's dialog for a new event. The dialog is the system's own: the app hands it
 * the event, the member saves, cancels or deletes it there, and the dialog answers with what she
 * did. Every implementation answers in these terms, whatever its platform calls them.
 */

/** What the member did in the dialog. "DONE": the dialog closed without saying (Android). */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';

export interface CalendarDialogResult {
  action: CalendarDialogAction;
  /** The new event's id where the platform tells it; otherwise null. */
  eventId: string | null;
}

/** Colours of the dialog's navigation bar (iOS). */
export interface CalendarNavigationBar {
  tintColor: string;
  backgroundColor: string;
  titleColor: string;
}

export interface NewCalendarEvent {
  title: string;
  /** UTC instant as text, "2024-03-05T23:30:00.000Z". */
  startDate: string;
  /** UTC instant as text. */
  endDate: string;
  notes: string;
  navigationBarIOS?: CalendarNavigationBar;
}

export interface CalendarAdapter {
  /** Opens the dialog with the event filled in; settles when the dialog closes. */
  presentEventCreatingDialog(event: NewCalendarEvent): Promise<CalendarDialogResult>;
}
