/*
 * Checks both ways the list can start: with its code still to load, when a placeholder of equal
 * height stands in, and with the code already loaded, when rows come in the first render. The
 * loaded module is kept at module level, so the first test has to run before the second preloads
 * it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { KitTestScope } from '../../widgets/kit_test_scope';
import { AppPage } from './app_page';
import { preloadVirtualRows, VirtualRowsOnDemand } from './virtual_rows_on_demand';

afterEach(cleanup);

const items = Array.from({ length: 300 }, (_, i) => `row ${i}`);

function Page() {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div style={{ height: 600 }}>
      <AppPage controller={scroller}>
        <div data-testid="list">
          <VirtualRowsOnDemand
            items={items}
            scroller={scroller}
            rowHeight={50}
            rowKey={(item) => item}
            renderRow={(item) => <p style={{ margin: 0, height: 50 }}>{item}</p>}
          />
        </div>
      </AppPage>
    </div>
  );
}

const drawn = () =>
  render(
    <KitTestScope>
      <Page />
    </KitTestScope>,
  );

// One file, in order: the list's code is loaded once per run.
it('keeps the rows’ length while their code loads, then draws the rows in view', async () => {
  drawn();
  expect(screen.queryByText('row 0')).toBeNull();
  // The placeholder is 300 rows of 50px, 15000px in all; the same height after loading means the
  // page does not jump.
  expect(screen.getByTestId('list').getBoundingClientRect().height).toBe(300 * 50);
  expect(await screen.findByText('row 0')).toBeTruthy();
  expect(screen.queryByText('row 200')).toBeNull();
  expect(screen.getByTestId('list').getBoundingClientRect().height).toBe(300 * 50);
});

it('draws a list in its first frame once the code is there', async () => {
  // Once this settles, the list's state starts out holding the module, so the next check can look
  // for the row without waiting.
  await preloadVirtualRows();
  drawn();
  expect(screen.getByText('row 0')).toBeTruthy();
});
