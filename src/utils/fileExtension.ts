/** The text after the last "." of a file name, letter case kept; the whole name when it has none. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf(".") + 1);
}
