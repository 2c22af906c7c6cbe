import type { VNode } from 'preact';
import { shapeListRows } from '../../model/shape_ids';
import { useFirstViewLocalizations } from '../app/localizations';

function ShapeList({ open }: { open: (shapeId: number) => void }) {
  const l10n = useFirstViewLocalizations();
  return (
    <ul class="shape-list">
      {shapeListRows.map(({ id, title, subtitle }) => (
        <li key={id}>
          <button type="button" class="shape-row" onClick={() => open(id)}>
            <img
              src={`images/shape_icons.svg#${id}`}
              alt=""
              width={75}
              height={75}
              loading="lazy"
            />
            <span class="shape-row-text">
              <span class="shape-row-title">{l10n[title]}</span>
              <span class="shape-row-subtitle">{l10n[subtitle]}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The figure list shown while no figure is selected; tapping a row opens that figure. */
export function listShapes(open: (shapeId: number) => void): VNode {
  return <ShapeList open={open} />;
}
