/**
 * The push project's own registration token where the platform has no way to get it (the
 * browser's push service never asks): no token rather than a wrong one.
 */
export async function readProjectToken(): Promise<string | null> {
  return null;
}
