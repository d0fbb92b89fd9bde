/** "YYYY-MM-DD HH:MM:SS" as "DD.MM.YYYY - HH:MM:SS". */
export function geotagTime(createdAt: string): string {
  const [day, time = ''] = createdAt.split(' ');
  return `${day.split('-').reverse().join('.')} - ${time}`;
}
