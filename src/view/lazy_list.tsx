import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/** The half-open range of row indices to build. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** The rows of a list of equal-height rows that meet the visible window, with `margin` extra rows on each side. */
export function visibleRows(scrollTop: number, viewportHeight: number, rowHeight: number, count: number, margin: number): RowRange {
  const first = Math.min(count, Math.max(0, Math.floor(scrollTop / rowHeight) - margin));
  const end = Math.min(count, Math.ceil((scrollTop + viewportHeight) / rowHeight) + margin);
  return { first, end: Math.max(first, end) };
}

interface LazyListProps<T> {
  readonly items: readonly T[];
  readonly rowHeight: number;
  readonly row: (item: T, index: number) => VNode;
  readonly label: string;
}

/** A scrolling list of equal-height rows that builds only the rows on screen, however long the list is. */
export function LazyList<T>({ items, rowHeight, row, label }: LazyListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scrollTop: 0, height: globalThis.innerHeight });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => setView({ scrollTop: element.scrollTop, height: element.clientHeight });
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, []);
  const { first, end } = visibleRows(view.scrollTop, view.height, rowHeight, items.length, 4);
  return (
    <div class="lazy-list" ref={scroller}>
      <ul class="lazy-list-rows" aria-label={label} style={{ height: `${items.length * rowHeight}px` }}>
        {items.slice(first, end).map((item, offset) => (
          <li key={first + offset} class="lazy-list-row" style={{ top: `${(first + offset) * rowHeight}px`, height: `${rowHeight}px` }}>
            {row(item, first + offset)}
          </li>
        ))}
      </ul>
    </div>
  );
}
