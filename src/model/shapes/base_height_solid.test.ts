import { describe, expect, test } from 'vitest';
import { ShapeId } from '../shape_ids';
import { TestPage } from '../test_page';

describe('pyramid, prism, cone and cylinder', () => {
  test.each<[string, number, string, string, string]>([
    ['pyramid', ShapeId.triangularPyramid, '6', '10', '20.00'],
    ['prism', ShapeId.triangularPrism, '6', '10', '60.00'],
    ['cone', ShapeId.circularCone, '3', '2', '12.57'],
    ['cylinder', ShapeId.circularCylinder, '3', '2', '37.70'],
  ])('%s (id %d): height %s and %s give volume %s', (_name, shapeId, height, base, volume) => {
    const page = new TestPage(shapeId).type({ LA: height, LB: base }).focus('LA');
    void page.calc();
    expect(page.texts).toMatchObject({ LA: height, LB: `${base}.00`, Area: volume });
  });

  test.each([
    ShapeId.triangularPyramid,
    ShapeId.triangularPrism,
    ShapeId.circularCone,
    ShapeId.circularCylinder,
  ])('id %d: emptying an input empties the volume and leaves the rest', (shapeId) => {
    const page = new TestPage(shapeId).type({ LA: '3', LB: '2' }).focus('LA');
    void page.calc();
    page.type({ LA: '' });
    void page.calc();
    expect(page.texts).toMatchObject({ LA: '', LB: '2.00', Area: ' ' });
  });

  test('typing the cone’s height while its radius is empty writes nothing but the empty volume', () => {
    const page = new TestPage(13).type({ LA: '3' }).focus('LA');
    void page.calc();
    expect(page.texts).toMatchObject({ LA: '3', LB: '', Area: ' ' });
  });

  test('a base area carried over from a triangle computes once the height is typed', () => {
    const page = new TestPage(12).type({ LB: '6.00', LA: '2' }).focus('LA');
    void page.calc();
    expect(page.texts.Area).toBe('12.00');
  });
});
