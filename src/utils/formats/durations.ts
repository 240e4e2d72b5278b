const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole milliseconds, so 0.7 minutes is 42 seconds and not 41.999...
function durationParts(minutes?: number | null) {
  const value = Number(minutes ?? 0);
  const ms = Number.isFinite(value) ? Math.round(Math.abs(value) * MS_PER_MINUTE) : 0;
  return {
    hours: Math.floor(ms / MS_PER_HOUR),
    minutes: Math.floor((ms % MS_PER_HOUR) / MS_PER_MINUTE),
    seconds: Math.floor((ms % MS_PER_MINUTE) / MS_PER_SECOND),
  };
}

/** Minutes as "HH:MM"; the sign and any fraction of a minute are dropped, hours may exceed 99. */
export function timeIntoHrMin(minutes?: number | null): string {
  const parts = durationParts(minutes);
  return `${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}`;
}

/** Minutes as "HH:MM:SS"; fractions of a second are dropped. */
export function timeIntoSeconds(minutes?: number | null): string {
  const parts = durationParts(minutes);
  return `${twoDigits(parts.hours)}:${twoDigits(parts.minutes)}:${twoDigits(parts.seconds)}`;
}
