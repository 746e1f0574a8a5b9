export type SpringConfig = { damping: number; stiffness: number; mass: number };

const STEP_S = 1 / 60;
// Stiff, heavily damped springs need finer steps than a frame to stay stable.
const SUBSTEPS = 16;
// Below this share of the way left, and nearly still, the spring counts as at rest.
const REST = 0.002;
const MAX_S = 4;

/**
 * Progress from 0 to 1 of a spring released at rest, sampled every frame until it settles
 * (a damped oscillator, stepped finely).
 */
export function springCurve({ damping, stiffness, mass }: SpringConfig): number[] {
  const points = [0];
  let position = 0;
  let velocity = 0;
  const dt = STEP_S / SUBSTEPS;
  for (let time = 0; time < MAX_S; time += STEP_S) {
    for (let step = 0; step < SUBSTEPS; step += 1) {
      const force = -stiffness * (position - 1) - damping * velocity;
      velocity += (force / mass) * dt;
      position += velocity * dt;
    }
    points.push(position);
    if (Math.abs(1 - position) < REST && Math.abs(velocity) < REST * 10) break;
  }
  points[points.length - 1] = 1;
  return points;
}

/** How long a sampled curve takes to play, in milliseconds. */
export const curveDurationMs = (points: number[]) => Math.round((points.length - 1) * STEP_S * 1000);
