import { describe, expect, it } from 'vitest';
import { gaugeTexts, refrigerantDocument } from './generate';
import { hasPressure, type SaturationPoint } from './types';

const [r32, r22, r134a, r290] = refrigerantDocument('en').refrigerants;
const pointAt = (points: readonly SaturationPoint[] | undefined, c: number): SaturationPoint | undefined =>
  points?.find((point) => point.temperatureC === String(c));
const lastWithPressure = (points: readonly SaturationPoint[] | undefined): string | undefined =>
  points?.filter(hasPressure).at(-1)?.temperatureC;

describe('the generated saturation tables', () => {
  it('give R32 at -100 °C exactly as the packs do', () => {
    expect(pointAt(r32?.points, -100)).toEqual({
      pressureBar: '-0.96187',
      pressurekPa: '-96.187',
      temperatureC: '-100',
    });
  });

  it.each([
    ['R32', '78', r32],
    ['R22', '95', r22],
    ['R134a', '101', r134a],
    ['R290', '96', r290],
  ])('%s runs from -100 °C to 101 °C with pressures up to %s °C', (_name, last, table) => {
    expect(table?.points).toHaveLength(202);
    expect(table?.points.map((point) => point.temperatureC)).toEqual(
      Array.from({ length: 202 }, (_, i) => String(i - 100)),
    );
    expect(lastWithPressure(table?.points)).toBe(last);
    const tail = table?.points.slice(Number(last) + 101) ?? [];
    expect(tail.every((point) => Object.keys(point).join() === 'temperatureC')).toBe(true);
  });

  it('put the boiling point at atmospheric pressure between the right degrees', () => {
    const crossing = (points: readonly SaturationPoint[] | undefined): string | undefined =>
      points?.find((point) => hasPressure(point) && Number(point.pressureBar) > 0)?.temperatureC;
    // Normal boiling points: R32 -51.7 °C, R22 -40.8 °C, R134a -26.1 °C, R290 -42.1 °C; the tables' atmosphere is 1 bar.
    expect([r32, r22, r134a, r290].map((table) => crossing(table?.points))).toEqual([
      '-51',
      '-41',
      '-26',
      '-42',
    ]);
  });

  it.each([
    ['en', 'R290 Liquid / vapor relative'],
    ['pl', 'Ciekłego/par R290, względne'],
    ['es', 'R290, líquido / vapor, presión relativa'],
  ] as const)('name R290 in the %s phrase', (set, name) => {
    expect(refrigerantDocument(set).refrigerants.map((table) => table.name)[3]).toBe(name);
  });
});

describe('gaugeTexts', () => {
  it.each([
    ['rounds each unit to five significant digits', 3813.0329, '-0.96187', '-96.187'],
    ['has no fraction where there is none', 452_700, '3.527', '352.7'],
    [
      'keeps the digits of floating-point subtraction',
      99_537.33,
      '-0.004630000000000023',
      '-0.46299999999999386',
    ],
    ['gives zero at the atmosphere itself', 100_000, '0', '0'],
  ])('%s', (_case, pascal, bar, kPa) => {
    expect(gaugeTexts(pascal)).toEqual({ pressureBar: bar, pressurekPa: kPa });
  });
});
