/*
 * Checks the list of ids by its shape instead of against a second copy: order, bounds, known ends
 * and the runs the ids fall into. The counts are ceilings, so a shorter list can pass, but an id
 * outside the runs cannot. The lookup function is then tried on ids inside and outside the list.
 */
import { isUkMetroArea, LONDON_METRO_AREA_ID, ukMetroAreaIds } from '@/analytics/ukMetroAreas';

// The stated shape of the full list: ids in these runs, at most this many in each.
const runs = [
  { from: 24426, to: 26262, count: 88 },
  { from: 34312, to: 36252, count: 26 },
  { from: 53655, to: 59343, count: 163 },
  { from: 67001, to: 67001, count: 1 },
  { from: 75136, to: 77871, count: 301 },
  { from: 94251, to: 95631, count: 12 },
  { from: 99651, to: 100186, count: 56 },
  { from: 104636, to: 147933, count: 5 },
];

describe('the UK metro-area list', () => {
  test('is ascending and distinct, within its bounds and no longer than 652', () => {
    // The limit is the sum of the run counts: 88 + 26 + 163 + 1 + 301 + 12 + 56 + 5 = 652.
    expect(ukMetroAreaIds.length).toBeLessThanOrEqual(652);
    ukMetroAreaIds.forEach((id, index) => {
      expect(Number.isInteger(id)).toBe(true);
      if (index > 0) expect(id).toBeGreaterThan(ukMetroAreaIds[index - 1]);
    });
    expect(ukMetroAreaIds[0]).toBe(24426);
    expect(ukMetroAreaIds[ukMetroAreaIds.length - 1]).toBe(147933);
  });

  test('begins and ends with the ids known for certain', () => {
    expect(ukMetroAreaIds.slice(0, 10)).toEqual([24426, 24471, 24473, 24474, 24475, 24478, 24479, 24480, 24486, 24495]);
    // These five fill the last run, whose count is 5.
    expect(ukMetroAreaIds.slice(-5)).toEqual([104636, 108991, 117583, 147928, 147933]);
  });

  test('holds every id inside one of the runs, at most as many as each run has', () => {
    for (const run of runs) {
      const inRun = ukMetroAreaIds.filter((id) => id >= run.from && id <= run.to);
      expect(inRun.length).toBeLessThanOrEqual(run.count);
      // Both ends must be present, so a run cannot be stated wider than its ids.
      expect(inRun).toContain(run.from);
      expect(inRun).toContain(run.to);
    }
    const outside = ukMetroAreaIds.filter((id) => !runs.some((run) => id >= run.from && id <= run.to));
    expect(outside).toEqual([]);
    const fifth = ukMetroAreaIds.filter((id) => id >= 75136 && id <= 77871);
    expect(fifth.every((id) => id % 10 === 1 || id % 10 === 6)).toBe(true);
  });

  test('is looked up by number', () => {
    expect(isUkMetroArea(LONDON_METRO_AREA_ID)).toBe(true);
    expect(isUkMetroArea(67001)).toBe(true);
    // Falls in the gap between the first run, ending at 26262, and the second, starting at 34312.
    expect(isUkMetroArea(26330)).toBe(false);
  });
});
