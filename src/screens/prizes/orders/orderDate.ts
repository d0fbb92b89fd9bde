/** A server's "date time" as the orders show it: "date - time". */
export function orderDate(createdAt: string | undefined): string {
  return (createdAt ?? '').replace(' ', ' - ');
}
