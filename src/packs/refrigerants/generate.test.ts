import { describe, expect, it } from 'vitest';
import { largestGlideK } from './blend';
import { blendLines, gaugeTexts, refrigerantDocument } from './generate';
import { MODEL_BLENDS, R410A_BLEND } from './physics/mixtures';
import { hasPressure, pointPressure, type SaturationPoint } from './types';

const tables = refrigerantDocument('en').refrigerants;
const [r32, r22, r134a, r290, r410a, r744, r1234yf, r600a, r717, r1270, r125, r1234ze, r143a, r152a] = tables;
const [r404aLiquid, r404aVapour, r507a, r407cLiquid, r407cVapour] = tables.slice(14);
const [r454bLiquid, r454bVapour, r452bLiquid, r452bVapour, r513a] = tables.slice(19);
const pointAt = (points: readonly SaturationPoint[] | undefined, c: number): SaturationPoint | undefined =>
  points?.find((point) => point.temperatureC === String(c));
const withPressure = (points: readonly SaturationPoint[] | undefined): string[] =>
  points?.filter(hasPressure).map((point) => point.temperatureC) ?? [];

describe('the generated saturation tables', () => {
  it('give R32 at -100 °C exactly as the packs do', () => {
    expect(pointAt(r32?.points, -100)).toEqual({
      pressureBar: '-0.96187',
      pressurekPa: '-96.187',
      temperatureC: '-100',
    });
  });

  it.each([
    ['R32', '-100', '78', r32],
    ['R22', '-100', '95', r22],
    ['R134a', '-100', '101', r134a],
    ['R290', '-100', '96', r290],
    // The mixture model's bubble line, to a degree short of the critical point (71.34 °C).
    ['R410A', '-100', '71', r410a],
    // Triple point -56.56 °C, critical point 30.98 °C.
    ['R744', '-56', '30', r744],
    // Critical point 94.7 °C.
    ['R1234yf', '-100', '94', r1234yf],
    ['R600a', '-100', '101', r600a],
    // Triple point -77.65 °C, critical point 132.25 °C.
    ['R717', '-77', '101', r717],
    // Critical point 91.06 °C.
    ['R1270', '-100', '91', r1270],
    // Triple point -100.63 °C, critical point 66.02 °C.
    ['R125', '-100', '66', r125],
    // Critical point 109.37 °C.
    ['R1234ze(E)', '-100', '101', r1234ze],
    // Critical point 72.71 °C.
    ['R143a', '-100', '72', r143a],
    // Critical point 113.26 °C.
    ['R152a', '-100', '101', r152a],
    // The blends' lines end where the mixture model's solutions stop converging, at the critical region.
    ['R404A bubble', '-100', '71', r404aLiquid],
    ['R404A dew', '-100', '71', r404aVapour],
    ['R507A', '-100', '70', r507a],
    ['R407C bubble', '-100', '85', r407cLiquid],
    ['R407C dew', '-100', '86', r407cVapour],
    ['R454B bubble', '-100', '78', r454bLiquid],
    ['R454B dew', '-100', '78', r454bVapour],
    ['R452B bubble', '-100', '77', r452bLiquid],
    ['R452B dew', '-100', '77', r452bVapour],
    ['R513A', '-100', '95', r513a],
  ])('%s runs from -100 °C to 101 °C with pressures from %s °C to %s °C', (_name, first, last, table) => {
    expect(table?.points).toHaveLength(202);
    expect(table?.points.map((point) => point.temperatureC)).toEqual(
      Array.from({ length: 202 }, (_, i) => String(i - 100)),
    );
    const degrees = withPressure(table?.points);
    expect(degrees).toEqual(
      Array.from({ length: Number(last) - Number(first) + 1 }, (_, i) => String(Number(first) + i)),
    );
    const alone = table?.points.filter((point) => !degrees.includes(point.temperatureC)) ?? [];
    expect(alone.every((point) => Object.keys(point).join() === 'temperatureC')).toBe(true);
  });

  it('gives R744 no pressure below its triple point and above its critical point', () => {
    const [below, above] = [pointAt(r744?.points, -57), pointAt(r744?.points, 31)];
    expect([below, above]).toEqual([{ temperatureC: '-57' }, { temperatureC: '31' }]);
    const edges = [-56, 30].map((c) => pointPressure(pointAt(r744?.points, c) ?? { temperatureC: '' }));
    // Span & Wagner's table: 7.2137 MPa at 30 °C; the triple point 0.51795 MPa lies 0.56 K below -56 °C.
    expect(Math.abs((edges[1]?.kPa ?? 0) + 100 - 7213.7)).toBeLessThan(7.2);
    // -56 °C is 217.15 K, about 0.56 K above the triple point at 216.592 K, so the pressure must
    // lie a little above 517.95 kPa absolute: between 417.95 and about 443.85 kPa gauge.
    expect(edges[0]?.kPa).toBeGreaterThan(517.95 - 100);
    expect(edges[0]?.kPa).toBeLessThan(517.95 * 1.05 - 100);
  });

  it('put the boiling point at atmospheric pressure between the right degrees', () => {
    const crossing = (points: readonly SaturationPoint[] | undefined): string | undefined =>
      points?.find((point) => hasPressure(point) && Number(point.pressureBar) > 0)?.temperatureC;
    // Normal boiling points: R32 -51.7 °C, R22 -40.8 °C, R134a -26.1 °C, R290 -42.1 °C, R410A -51.4 °C (bubble),
    // R1234yf -29.5 °C, R600a -11.7 °C, R717 -33.3 °C, R1270 -47.6 °C,
    // R125 -48.1 °C, R1234ze(E) -19.0 °C, R143a -47.2 °C, R152a -24.0 °C; the tables' atmosphere is 1 bar.
    // R744 has no liquid below 5.2 bar. The blends (ASHRAE 34): R404A bubble -46.2 °C and dew -45.5 °C,
    // R507A -46.7 °C, R407C bubble -43.6 °C and dew -36.6 °C, R454B bubble -50.9 °C and dew
    // -50.0 °C, R452B bubble -51.0 °C and dew -50.3 °C, R513A -29.2 °C.
    expect(
      [r32, r22, r134a, r290, r410a, r744, r1234yf, r600a, r717, r1270, r125, r1234ze, r143a, r152a].map(
        (table) => crossing(table?.points),
      ),
    ).toEqual([
      '-51',
      '-41',
      '-26',
      '-42',
      '-51',
      '-56',
      '-29',
      '-12',
      '-33',
      '-47',
      '-48',
      '-19',
      '-47',
      '-24',
    ]);
    expect(tables.slice(14).map((table) => crossing(table.points))).toEqual([
      '-46',
      '-45',
      '-47',
      '-43',
      '-36',
      '-50',
      '-49',
      '-51',
      '-50',
      '-29',
    ]);
  });

  it.each([
    ['en', 'R290 Liquid / vapor relative'],
    ['pl', 'Ciekłego/par R290, względne'],
    ['es', 'R290, líquido / vapor, presión relativa'],
  ] as const)('name R290 in the %s phrase', (set, name) => {
    expect(refrigerantDocument(set).refrigerants.map((table) => table.name)[3]).toBe(name);
  });

  it.each([
    [
      'en',
      [
        'R410A Liquid / vapor relative',
        'R744 Liquid / vapor relative',
        'R1234yf Liquid / vapor relative',
        'R600a Liquid / vapor relative',
        'R717 Liquid / vapor relative',
        'R1270 Liquid / vapor relative',
        'R125 Liquid / vapor relative',
        'R1234ze(E) Liquid / vapor relative',
        'R143a Liquid / vapor relative',
        'R152a Liquid / vapor relative',
        'R404A Liquid relative',
        'R404A Vapor relative',
        'R507A Liquid / vapor relative',
        'R407C Liquid relative',
        'R407C Vapor relative',
        'R454B Liquid relative',
        'R454B Vapor relative',
        'R452B Liquid relative',
        'R452B Vapor relative',
        'R513A Liquid / vapor relative',
      ],
    ],
    [
      'pl',
      [
        'Ciekłego/par R410A, względne',
        'Ciekłego/par R744, względne',
        'Ciekłego/par R1234yf, względne',
        'Ciekłego/par R600a, względne',
        'Ciekłego/par R717, względne',
        'Ciekłego/par R1270, względne',
        'Ciekłego/par R125, względne',
        'Ciekłego/par R1234ze(E), względne',
        'Ciekłego/par R143a, względne',
        'Ciekłego/par R152a, względne',
        'Ciekłego R404A, względne',
        'Par R404A, względne',
        'Ciekłego/par R507A, względne',
        'Ciekłego R407C, względne',
        'Par R407C, względne',
        'Ciekłego R454B, względne',
        'Par R454B, względne',
        'Ciekłego R452B, względne',
        'Par R452B, względne',
        'Ciekłego/par R513A, względne',
      ],
    ],
  ] as const)('name the tables after R290 in the %s phrase', (set, names) => {
    expect(
      refrigerantDocument(set)
        .refrigerants.slice(4)
        .map((table) => table.name),
    ).toEqual(names);
  });
});

describe('blendLines', () => {
  // The mixture model's glides over the tables: R410A about 0.1 K, R507A 0.05 K, R513A 0.7 K
  // (at -100 °C; none near its azeotrope above 0 °C) take one table; R404A (1.3 K at -100 °C,
  // 0.5 K at 0 °C), R452B (1.3 K), R454B (1.5 K) and R407C (7.9 K) take two.
  it.each([
    ['R410A', 0.05, 0.2],
    ['R404A', 1.1, 1.5],
    ['R507A', 0.01, 0.1],
    ['R407C', 7, 8.5],
    ['R454B', 1.3, 1.7],
    ['R452B', 1.1, 1.4],
    ['R513A', 0.5, 0.9],
  ])('gives %s a glide between %s K and %s K', (designation, low, high) => {
    const recipe = MODEL_BLENDS.find((blend) => blend.designation === designation);
    const glideK = largestGlideK(blendLines(recipe ?? R410A_BLEND));
    expect(glideK).toBeGreaterThan(low);
    expect(glideK).toBeLessThan(high);
  });

  it('puts the R410A table on the bubble line, above its dew line', () => {
    const { bubblePa, dewPa } = blendLines(R410A_BLEND);
    const zero = 100;
    expect(pointPressure(pointAt(r410a?.points, 0) ?? { temperatureC: '' })?.kPa).toBeCloseTo(
      Number(((bubblePa[zero] ?? 0) / 1000).toPrecision(5)) - 100,
      9,
    );
    expect(bubblePa[zero]).toBeGreaterThan(dewPa[zero] ?? Infinity);
  });

  it('reports a blend whose lines were never solved, naming the command that solves them', () => {
    expect(() => blendLines({ ...R410A_BLEND, designation: 'R999X' })).toThrow(
      'R999X: no solved blend lines; run npm run blends',
    );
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
    // The expected texts show that rounding comes before the subtraction: 99,537.33 Pa is 0.99537
    // bar, and less 1 that is -0.00463 with its floating-point tail. Subtracting first would leave
    // -0.0046267.
    expect(gaugeTexts(pascal)).toEqual({ pressureBar: bar, pressurekPa: kPa });
  });
});
