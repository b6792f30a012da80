/** The strip at the top of the loyalty home while the card needs renewal. */
export function CardExpireBanner() {
  return null;
}
