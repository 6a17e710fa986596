// The four clock-reading banks: a clock face, answered by three written times.
//
// Fixed, hand-chosen data. The picture's name holds the key's time. Most wrong options
// come from the pupil's typical slip of reading the hands for each other (the swapped
// reading: the hour the minute hand points at, and five times the hour as minutes), or a
// time of that hour a few minutes off it; the rest are the key's hour at the full hour,
// the key's minutes under another hour, or other times in fives. The mixed tests copy some
// records by position, so a record's place in its bank is part of the data.

import { frozenBank as bank } from '../../engine/banks.ts';
import { clockReading, clockTime, record } from '../../engine/forms.ts';
import type { BankMap, BankRecord } from '../../engine/types.ts';

type Time = readonly [hour: number, minutes: number];

/** A clock record: the key's time and picture pattern, then the two wrong options. */
function asked(key: Time, pattern: 't' | 'hyphen', wrong1: Time, wrong2: Time): BankRecord {
  return record(clockReading(key[0], key[1], pattern), clockTime(...key), clockTime(...wrong1), clockTime(...wrong2));
}

export const clockBanks: BankMap = Object.freeze({
  // Minutes in tens only, asked by rising time: the one test in that order.
  time_clock: bank(
    asked([4, 10], 'hyphen', [4, 0], [3, 25]),
    asked([4, 30], 'hyphen', [4, 15], [5, 45]),
    asked([4, 50], 'hyphen', [3, 0], [4, 25]),
    asked([6, 10], 'hyphen', [6, 0], [7, 35]),
    asked([7, 20], 'hyphen', [5, 20], [1, 0]),
    asked([7, 40], 'hyphen', [6, 55], [12, 15]),
    asked([8, 10], 'hyphen', [2, 40], [12, 50]),
  ),
  time_clock_1: bank(
    // 5:55 and 11:25 are each other's swapped reading.
    asked([5, 55], 'hyphen', [11, 25], [11, 0]),
    asked([11, 25], 'hyphen', [5, 55], [5, 50]),
    asked([5, 15], 't', [3, 25], [3, 30]),
    asked([8, 10], 't', [2, 40], [2, 10]),
    asked([8, 15], 't', [8, 0], [7, 25]),
    asked([1, 25], 't', [12, 35], [5, 0]),
    asked([12, 25], 't', [2, 35], [10, 15]),
  ),
  time_clock_2: bank(
    asked([7, 20], 't', [4, 35], [10, 20]),
    asked([1, 35], 't', [7, 5], [1, 0]),
    asked([10, 20], 't', [3, 25], [4, 55]),
    // Both wrong options stand 5 minutes either side of the swapped reading, 11:15.
    asked([3, 55], 't', [11, 10], [11, 20]),
    asked([2, 40], 't', [8, 10], [8, 5]),
    asked([5, 35], 't', [2, 50], [7, 30]),
    asked([3, 40], 't', [8, 15], [4, 0]),
  ),
  time_clock_3: bank(
    asked([1, 50], 't', [10, 5], [10, 0]),
    asked([6, 25], 't', [5, 30], [7, 25]),
    // Its swapped reading is itself, so no wrong option comes from reading the hands swapped.
    asked([6, 30], 't', [3, 30], [7, 0]),
    asked([10, 30], 't', [11, 30], [8, 35]),
    asked([12, 20], 't', [4, 0], [1, 20]),
    asked([5, 55], 't', [6, 50], [11, 25]),
    asked([1, 20], 't', [4, 5], [3, 5]),
  ),
});
