/** The browser keeps the downloaded logo in Cache Storage, which no picture reads. */
export function storedLogoUri(): string | null {
  return null;
}
