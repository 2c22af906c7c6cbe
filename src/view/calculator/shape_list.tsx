import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { shapeListRows } from '../../model/shape_ids';
import { useFirstViewLocalizations } from '../app/localizations';

function ShapeList({ open, shownOver }: { open: (shapeId: number) => void; shownOver: number }) {
  const l10n = useFirstViewLocalizations();
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // Back from a figure: its fields went with the focus, which goes to the row that opened it.
    const row = list.current?.children[shapeListRows.findIndex(({ id }) => id === shownOver)];
    if (document.activeElement === document.body) row?.querySelector('button')?.focus();
  }, [shownOver]);
  return (
    <ul class="shape-list" ref={list}>
      {shapeListRows.map(({ id, title, subtitle }) => (
        <li key={id}>
          <button type="button" class="shape-row" onClick={() => open(id)}>
            <img src={`images/shapeIcon${id}.svg`} alt="" width={75} height={75} loading="lazy" />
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

/**
 * The figure list shown while no figure is selected; tapping a row opens that figure. Shown over figure
 * `shownOver` (0 for none), its row takes the focus if nothing has it.
 */
export function listShapes(open: (shapeId: number) => void, shownOver: number): VNode {
  return <ShapeList open={open} shownOver={shownOver} />;
}
