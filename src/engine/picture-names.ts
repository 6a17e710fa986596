// The names of pictures that hold what they show: a clock picture's name holds its time and a
// fraction picture's name its fraction. The pictures are drawn from these names and the forms
// check their keys against them, so a picture can never disagree with its key.

/** A time written as an option: the hour without a leading zero, a colon, two-digit minutes. */
export function clockTime(hour: number, minutes: number): string {
  return `${hour}:${String(minutes).padStart(2, '0')}`;
}

/** The time a clock picture's name holds (`images/t945.png`, `images/9-45.png`): hour and minutes. */
export function timeOfClockPicture(path: string): readonly [hour: number, minutes: number] | undefined {
  const m = /^images\/(?:t(\d{1,2})(\d\d)|(\d{1,2})-(\d\d))\.png$/.exec(path);
  if (!m) return undefined;
  return [Number(m[1] ?? m[3]), Number(m[2] ?? m[4])];
}

/** Names of fraction pictures that do not spell their fraction's digits. */
export const FRACTION_NAME_EXCEPTIONS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  'images/fill_1_3.png': [1, 3],
  'images/fill_13.png': [2, 3],
});

/** The fraction a picture name shows: numerator and denominator digits, proper, split one way only. */
export function fractionOfPicture(path: string): readonly [number, number] | undefined {
  const exception = FRACTION_NAME_EXCEPTIONS[path];
  if (exception) return exception;
  const m = /^images\/(?:fill_(\d+)\.png|f(\d+)\.jpg)$/.exec(path);
  const digits = m?.[1] ?? m?.[2];
  if (!digits) return undefined;
  const splits: Array<[number, number]> = [];
  for (let i = 1; i < digits.length; i++) {
    const a = digits.slice(0, i);
    const b = digits.slice(i);
    if (a.startsWith('0') || b.startsWith('0')) continue;
    const n = Number(a);
    const d = Number(b);
    if (n >= 1 && n < d && d <= 12) splits.push([n, d]);
  }
  return splits.length === 1 ? splits[0] : undefined;
}
