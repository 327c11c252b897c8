/** A group's display form: "fullShows" gives "Full Shows". */
export function formatHeaderTitle(group: string): string {
  const spaced = group.replace(/([a-z])(?=[A-Z])/g, '$1 ').trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
