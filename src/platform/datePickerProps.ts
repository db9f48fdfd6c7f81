export interface DatePickerProps {
  // The picker shows while true; the caller hides it from `onConfirm` or `onCancel`.
  visible: boolean;
  // The day the picker opens on.
  value: Date;
  // The latest day that can be picked.
  maximumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  // Names the picker's controls: `${testID}-picker-input`, `-picker-ok` and `-picker-cancel`.
  testID: string;
}

// A day as the browser's date input writes it: "YYYY-MM-DD", in local time.
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The day of a date input's text, at local midnight; null for a text that names no real day.
export function dayOfText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

// Whether the day can be picked: not after the latest allowed day.
export function allowedDay(day: Date, maximumDate: Date | undefined): boolean {
  return maximumDate === undefined || dayText(day) <= dayText(maximumDate);
}
