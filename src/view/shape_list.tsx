import type { VNode } from 'preact';
import { shapeIds } from '../model/shape_ids';
import type { FirstViewKey } from '../gen_l10n/app_localizations';
import { useFirstViewLocalizations } from './localizations';

/** The title and subtitle keys of each figure in the list. */
const rows: ReadonlyMap<number, { title: FirstViewKey; subtitle: FirstViewKey }> = new Map<
  number,
  { title: FirstViewKey; subtitle: FirstViewKey }
>([
  [1, { title: 'rightTriangle', subtitle: 'lengthAngleArea' }],
  [2, { title: 'triangle', subtitle: 'lengthAngleArea' }],
  [3, { title: 'sector', subtitle: 'lengthAngleArea' }],
  [4, { title: 'circle', subtitle: 'lengthArea' }],
  [5, { title: 'ellipse', subtitle: 'lengthArea' }],
  [11, { title: 'triangularPyramid', subtitle: 'volume' }],
  [12, { title: 'triangularPrism', subtitle: 'volume' }],
  [13, { title: 'circularCone', subtitle: 'volume' }],
  [14, { title: 'circularCylinder', subtitle: 'volume' }],
  [15, { title: 'obliqueCuttingCircularCylinder', subtitle: 'volume' }],
  [16, { title: 'sphere', subtitle: 'volume' }],
]);

/** The string key of a figure's name; undefined for an id that is no figure. */
export function shapeTitleKey(shapeId: number): FirstViewKey | undefined {
  return rows.get(shapeId)?.title;
}

function ShapeList({ open }: { open: (shapeId: number) => void }) {
  const l10n = useFirstViewLocalizations();
  return (
    <ul class="shape-list">
      {shapeIds.map((id) => {
        const row = rows.get(id);
        if (row === undefined) return null;
        return (
          <li key={id}>
            <button type="button" class="shape-row" onClick={() => open(id)}>
              <img src={`images/shapeIcon${id}.svg`} alt="" width={75} height={75} loading="lazy" />
              <span class="shape-row-text">
                <span class="shape-row-title">{l10n[row.title]}</span>
                <span class="shape-row-subtitle">{l10n[row.subtitle]}</span>
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

/** The figure list shown while no figure is selected; tapping a row opens that figure. */
export function listShapes(open: (shapeId: number) => void): VNode {
  return <ShapeList open={open} />;
}
