/** The home of a member at a loyalty centre. */
export function NewHomeV2() {
  return null;
}
