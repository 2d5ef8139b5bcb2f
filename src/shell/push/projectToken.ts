/**
 * The push project's own registration token. On iOS the notifications module gives only the raw
 * APNs token, which the tenant's backend cannot send to through the project; getting the
 * project's token there needs the project's messaging SDK, which this build does not carry yet.
 * Until then an iPhone registers no token rather than a wrong one.
 */
export async function readProjectToken(): Promise<string | null> {
  return null;
}
