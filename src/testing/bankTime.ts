import { asMoment, fromBankClock, onBankClock } from '#/lib/bankClock';
import { wheelText } from '#/native/DatePicker';

/** The moment the bank's clock reads the given day and time (the month from 0), whatever the device's zone. */
export const bankTime = (year: number, month: number, day: number, hour = 0, minute = 0): Date =>
  fromBankClock(asMoment(new Date(year, month, day, hour, minute)));

/** What a person turns the in-memory picker's wheels to for a moment: its reading on the bank's clock. */
export const pickedOnWheels = (moment: Date): string => wheelText(onBankClock(moment));
