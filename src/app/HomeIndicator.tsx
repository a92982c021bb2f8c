/** Only iOS has a home indicator to hide. */
export function HomeIndicator() {
  return null;
}
