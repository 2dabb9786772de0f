function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Time left as "m:ss" below an hour and "h:mm:ss" from an hour on; negative counts as zero. */
export function formatCountdown(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const h = Math.trunc(totalSeconds / 3600);
  const m = Math.trunc(totalSeconds / 60);
  const s = totalSeconds % 60;
  if (h === 0) return `${m}:${twoDigits(s)}`;
  return `${h}:${twoDigits(m % 60)}:${twoDigits(s)}`;
}
