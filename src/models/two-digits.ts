/** A day, month, hour or minute written with two digits ("07"), as dates, times and file names show them. */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
