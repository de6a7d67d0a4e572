/** A fill level the particle field can take: 0 (empty) to 1 (full); 0 for anything that is no finite number. */
export function limitFill(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

// The native view ignores shares too small to drop a particle.
const MIN_SHARE = 0.01;

/** A share of the field to add or remove: at least one particle's worth, at most the whole field. */
export function limitShare(value: number): number {
  return Math.min(1, Math.max(MIN_SHARE, limitFill(value)));
}
