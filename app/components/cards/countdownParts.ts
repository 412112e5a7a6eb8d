const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of a remaining time, two digits at least, never below zero. */
export function countdownParts(seconds: number): {
  hours: string;
  minutes: string;
  seconds: string;
} {
  const left = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    hours: two(Math.floor(left / 3600)),
    minutes: two(Math.floor((left % 3600) / 60)),
    seconds: two(left % 60),
  };
}
