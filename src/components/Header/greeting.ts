/** The dashboard greeting for a local hour of the day (0 to 23). */
export function greetingForHour(hour: number): string {
  if (hour >= 4 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 15) return 'Good Afternoon';
  if (hour >= 16 && hour <= 21) return 'Good Evening';
  return 'Good Night';
}
