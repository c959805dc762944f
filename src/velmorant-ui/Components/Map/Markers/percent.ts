/** The whole-number share of the goal, or 0 when it cannot be worked out. */
export function percentOfGoal(distance: unknown, goal: unknown): number {
  const value = Math.floor((Number(distance) * 100) / Number(goal));
  return Number.isFinite(value) ? value : 0;
}
