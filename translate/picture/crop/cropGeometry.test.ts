import { centredRect, dragCorner, fitInto } from './cropGeometry';

const PICTURE = { width: 1920, height: 1440 };
const WHOLE = { x: 0, y: 0, width: 1920, height: 1440 };

describe('centredRect', () => {
  it.each([
    [
      { width: 1920, height: 1440 },
      { x: 0, y: 0, width: 1920, height: 1440 },
    ],
    [
      { width: 1920, height: 1080 },
      { x: 240, y: 0, width: 1440, height: 1080 },
    ],
    [
      { width: 1080, height: 1920 },
      { x: 0, y: 555, width: 1080, height: 810 },
    ],
  ])('gives the largest centred 4:3 rectangle of %j', (size, expected) => {
    expect(centredRect(size, 4 / 3)).toEqual(expected);
  });
});

describe('dragCorner', () => {
  it.each([
    ['bottomRight', -400, -300, { x: 0, y: 0, width: 1520, height: 1140 }],
    ['topLeft', 100, 200, { x: 100, y: 200, width: 1820, height: 1240 }],
    ['topRight', 50, 50, { x: 0, y: 50, width: 1920, height: 1390 }],
    ['bottomLeft', -50, 99999, { x: 0, y: 0, width: 1920, height: 1440 }],
    ['bottomRight', -5000, -5000, { x: 0, y: 0, width: 100, height: 100 }],
  ] as const)('moves the %s corner by (%i, %i), the opposite corner staying', (corner, dx, dy, expected) => {
    expect(dragCorner(WHOLE, corner, dx, dy, PICTURE, null, 100)).toEqual(expected);
  });

  it('keeps a set ratio, led by the width', () => {
    const start = centredRect(PICTURE, 4 / 3);
    const r = dragCorner(start, 'bottomRight', -480, 0, PICTURE, 4 / 3, 100);
    expect(r).toEqual({ x: 0, y: 0, width: 1440, height: 1080 });
  });
});

it('fits a picture whole and centred', () => {
  expect(fitInto({ width: 1920, height: 1440 }, { width: 375, height: 500 })).toEqual({
    scale: 375 / 1920,
    left: 0,
    top: (500 - 1440 * (375 / 1920)) / 2,
  });
});
