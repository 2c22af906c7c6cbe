import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';

/** The half-open range of row indices to build. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

/** The rows of a list of equal-height rows that meet the visible window, with `margin` extra rows on each side. */
export function visibleRows(
  scrollTop: number,
  viewportHeight: number,
  rowHeight: number,
  count: number,
  margin: number,
): RowRange {
  const first = Math.min(count, Math.max(0, Math.floor(scrollTop / rowHeight) - margin));
  const end = Math.min(count, Math.ceil((scrollTop + viewportHeight) / rowHeight) + margin);
  return { first, end: Math.max(first, end) };
}

interface LazyListProps<T> {
  readonly items: readonly T[];
  /** In rem, so that rows grow with the text size. */
  readonly rowHeight: number;
  readonly row: (item: T, index: number) => VNode;
  readonly label: string;
}

/** A scrolling list of equal-height rows that builds only the rows on screen, however long the list is. */
export function LazyList<T>({ items, rowHeight, row, label }: LazyListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scrollTop: 0, height: globalThis.innerHeight, rem: 16 });
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // The text size changes the root font size, and with it the rows' height in pixels; a resize follows it.
    const measure = () =>
      setView({
        scrollTop: element.scrollTop,
        height: element.clientHeight,
        rem: parseFloat(getComputedStyle(document.documentElement).fontSize),
      });
    measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    element.addEventListener('scroll', measure, { passive: true });
    return () => {
      resizes.disconnect();
      element.removeEventListener('scroll', measure);
    };
  }, []);
  const { first, end } = visibleRows(
    view.scrollTop,
    view.height,
    rowHeight * view.rem,
    items.length,
    4,
  );
  return (
    <div class="lazy-list" ref={scroller}>
      <ul
        class="lazy-list-rows"
        aria-label={label}
        style={{ height: `${items.length * rowHeight}rem` }}
      >
        {items.slice(first, end).map((item, offset) => (
          <li
            key={first + offset}
            class="lazy-list-row"
            style={{ top: `${(first + offset) * rowHeight}rem`, height: `${rowHeight}rem` }}
          >
            {row(item, first + offset)}
          </li>
        ))}
      </ul>
    </div>
  );
}
