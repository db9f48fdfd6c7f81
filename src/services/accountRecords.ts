// The employee's own account: the holiday and event calendar and the change of password, as far
// as the app reads them.

export type { PasswordChangeRequest } from './customerRecords';

// The events of one kind; "" asks for every kind.
export interface EventListRequest {
  eventType: string;
}

// One holiday or event of the calendar. The date is a text of the server's own form.
export interface HolidayEvent {
  id?: number | string | null;
  eventName?: string | null;
  description?: string | null;
  displayDate?: string | null;
}

export interface EventList {
  events?: (HolidayEvent | null)[] | null;
}
