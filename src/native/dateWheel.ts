import type { DatePickerMode } from './DatePicker';

/** One wheel of a date picker: what it shows, what lies either side, and the moment a turn gives. */
export type WheelColumn = {
  name: string;
  shown: string;
  /** The texts either side; none past the end of a wheel that does not go round. */
  previous: string | null;
  next: string | null;
  width: number;
  /** The moment with this wheel turned by whole steps, the other wheels kept (a day past a month's end is its last). */
  turn: (steps: number) => Date;
};

export type WheelOptions = {
  minimumDate?: Date;
  maximumDate?: Date;
  monthName: (date: Date) => string;
};

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const around = (value: number, count: number) => ((value % count) + count) % count;
const pad = (value: number) => String(value).padStart(2, '0');

// The same moment on another day, month and year, the day held within that month.
function withDay(date: Date, year: number, month: number, day: number): Date {
  const moved = new Date(date);
  moved.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return moved;
}

/** The wheels of a moment, in the app's order: day, month and year, then hour, minute and AM or PM. */
export function wheelColumns(date: Date, mode: DatePickerMode, { minimumDate, maximumDate, monthName }: WheelOptions) {
  const [year, month, day] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const column = (
    name: string,
    width: number,
    turn: (steps: number) => Date,
    text: (moment: Date) => string,
    ends?: (steps: number) => boolean,
  ): WheelColumn => ({
    name,
    width,
    turn,
    shown: text(date),
    previous: ends?.(-1) === false ? null : text(turn(-1)),
    next: ends?.(1) === false ? null : text(turn(1)),
  });
  const columns: WheelColumn[] = [
    column(
      'Day',
      48,
      steps => withDay(date, year, month, around(day - 1 + steps, daysIn(year, month)) + 1),
      moment => String(moment.getDate()),
    ),
    column('Month', 64, steps => withDay(date, year, around(month + steps, 12), day), monthName),
    column(
      'Year',
      72,
      steps => withDay(date, year + steps, month, day),
      moment => String(moment.getFullYear()),
      // The years run only as far as the bounds reach.
      steps =>
        steps < 0
          ? minimumDate === undefined || year + steps >= minimumDate.getFullYear()
          : maximumDate === undefined || year + steps <= maximumDate.getFullYear(),
    ),
  ];
  if (mode === 'date') return columns;
  const hours = date.getHours();
  const atHour = (hour: number) => {
    const moved = new Date(date);
    moved.setHours(hour);
    return moved;
  };
  const afternoon = hours >= 12;
  return [
    ...columns,
    column(
      'Hour',
      44,
      steps => atHour(around(hours + steps, 12) + (afternoon ? 12 : 0)),
      moment => String(moment.getHours() % 12 || 12),
    ),
    column(
      'Minute',
      44,
      steps => {
        const moved = new Date(date);
        moved.setMinutes(around(date.getMinutes() + steps, 60));
        return moved;
      },
      moment => pad(moment.getMinutes()),
    ),
    column(
      'AM or PM',
      52,
      steps => atHour(steps > 0 ? (hours % 12) + 12 : hours % 12),
      moment => (moment.getHours() >= 12 ? 'pm' : 'am'),
      steps => (steps > 0 ? !afternoon : afternoon),
    ),
  ];
}
