/** The phone shows alerts through the platform; there is nothing to host. */
export function DialogHost() {
  return null;
}
