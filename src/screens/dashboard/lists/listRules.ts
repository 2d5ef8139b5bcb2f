export type CommunicationPicture = 'image-communication-true' | 'image-communication-false';

/** A plant talks while any of its inverters talks (`comm` 1 all, 2 some). */
export function plantCommPicture(comm: unknown): CommunicationPicture {
  return Number(comm) > 0 ? 'image-communication-true' : 'image-communication-false';
}

/** An inverter talks only when `comm` is 1. */
export function inverterCommPicture(comm: unknown): CommunicationPicture {
  return Number(comm) === 1 ? 'image-communication-true' : 'image-communication-false';
}

const TYPE_VISUALS: Record<number, string> = {
  2201: 'VisualSun',
  2202: 'VisualHydro',
  2203: 'VisualWind',
};

/** The visual of a plant type; none for a type that is not solar, hydro or wind. */
export function plantTypeVisual(typeId: unknown): string | undefined {
  if (typeof typeId !== 'number' && typeof typeId !== 'string') return undefined;
  return TYPE_VISUALS[Number(typeId)];
}
