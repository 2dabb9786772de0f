/*
 * Mounts a list inside a real page scroll box and checks where its rows land and that distant ones
 * stay out of the document. Block content above the list makes its offset matter, since row
 * positions are computed from the scroll box's top and then shifted back by that offset.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { KitTestScope } from '../../widgets/kit_test_scope';
import { AppPage } from './app_page';
import { VirtualRows } from './virtual_rows';

afterEach(cleanup);

const items = Array.from({ length: 500 }, (_, i) => `row ${i}`);

/** A page whose list is there from its first frame, as when its data is already loaded. */
function Page({ measured = false }: { readonly measured?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div style={{ height: 600 }}>
      <AppPage controller={scroller}>
        <div style={{ height: 150 }}>above</div>
        <VirtualRows
          items={items}
          scroller={scroller}
          rowHeight={measured ? () => 40 : 50}
          measured={measured}
          rowKey={(item) => item}
          renderRow={(item) => <p style={{ margin: 0, height: 50 }}>{item}</p>}
        />
      </AppPage>
    </div>
  );
}

it.each([false, true])(
  'draws the rows in view of a list drawn with its page (measured: %s)',
  async (measured) => {
    render(
      <KitTestScope>
        <Page measured={measured} />
      </KitTestScope>,
    );
    // Waits for the row, as the rows in view may take a further render once the scroll box is
    // known.
    expect(await screen.findByText('row 0')).toBeTruthy();
    const first = screen.getByText('row 0').getBoundingClientRect();
    const above = screen.getByText('above').getBoundingClientRect();
    expect(first.top).toBeGreaterThanOrEqual(above.bottom);
    // At a 50px pitch row 400 starts 20000px down the list, far beyond the 600px page and its
    // overscan.
    expect(screen.queryByText('row 400')).toBeNull();
  },
);
