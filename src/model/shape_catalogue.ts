import type { Shape, ShapeBinding } from './mv_shape';
import {
  CircularCone,
  CircularCylinder,
  TriangularPrism,
  TriangularPyramid,
} from './shapes/base_height_solid';
import { Circle } from './shapes/circle';
import { Ellipse } from './shapes/ellipse';
import { ObliqueCuttingCircle } from './shapes/oblique_cutting_circle';
import { Sector } from './shapes/sector';
import { Sphere } from './shapes/sphere';
import { Triangle1 } from './shapes/triangle1';
import { Triangle2 } from './shapes/triangle2';

type ShapeClass = new (binding: ShapeBinding) => Shape;

/** Makes the shape record of a figure id over a page's fields. */
export type ShapeFactory = (shapeId: number, binding: ShapeBinding) => Shape;

/** The figure classes by id, in catalogue order. */
const shapeClasses: ReadonlyMap<number, ShapeClass> = new Map<number, ShapeClass>([
  [1, Triangle1],
  [2, Triangle2],
  [3, Sector],
  [4, Circle],
  [5, Ellipse],
  [11, TriangularPyramid],
  [12, TriangularPrism],
  [13, CircularCone],
  [14, CircularCylinder],
  [15, ObliqueCuttingCircle],
  [16, Sphere],
]);

/** A record of the figure with this id; any other id gives a right triangle. */
export function createShape(shapeId: number, binding: ShapeBinding): Shape {
  const ShapeOfId = shapeClasses.get(shapeId) ?? Triangle1;
  return new ShapeOfId(binding);
}
