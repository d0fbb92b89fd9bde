const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment as the server writes it into its records: "DD.MM.YYYY HH:MM", local time. */
export function displayTime(moment: Date = new Date()): string {
  const date = [moment.getDate(), moment.getMonth() + 1].map(twoDigits).join('.');
  const time = [moment.getHours(), moment.getMinutes()].map(twoDigits).join(':');
  return `${date}.${moment.getFullYear()} ${time}`;
}
