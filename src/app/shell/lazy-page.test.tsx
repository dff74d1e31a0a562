// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { LAZY_PAGE_FAILED, lazyPage } from './lazy-page';

afterEach(cleanup);

/**
 * The label and the count share one text, so the button's name tells whether state survived: a
 * click turns "Pagina 0" into "Pagina 1", and a remount would bring back 0.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

/** A chunk that arrives when the test says so. */
function deferredChunk() {
  // Both do nothing until `load` has run, because the promise they settle does not exist before
  // then.
  let arrive = (): void => undefined;
  let fail = (): void => undefined;
  const loads: number[] = [];
  // A second call replaces `arrive` and `fail`, so they settle the latest request; `loads` grows
  // by one entry a call, which makes its length the number of fetches.
  const load = () => {
    loads.push(loads.length);
    return new Promise<typeof Counter>((resolve, reject) => {
      arrive = () => resolve(Counter);
      fail = () => reject(new Error('offline'));
    });
  };
  // The wrappers look the variables up when called. Returning `arrive` itself would hand out the
  // empty function it held before the first load.
  return { load, loads, arrive: () => arrive(), fail: () => fail() };
}

/** Runs the step, then lets the promises it settled run on. */
async function settled(step: () => void): Promise<void> {
  step();
  await Promise.resolve();
}

const draw = (element: React.ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);

describe('lazyPage', () => {
  it('draws nothing until its chunk arrives, then the page, which keeps its state when drawn again', async () => {
    const chunk = deferredChunk();
    const Page = lazyPage(chunk.load);
    const { rerender } = draw(<Page label="Pagina" />);
    expect(screen.queryByRole('button')).toBeNull();
    await act(() => settled(chunk.arrive));
    fireEvent.click(await screen.findByRole('button', { name: 'Pagina 0' }));
    rerender(
      <LanguageProvider>
        <Page label="Pagina" />
      </LanguageProvider>,
    );
    // The chunk has arrived by now, yet `Page` keeps the lazy component it chose for this attempt.
    // Switching to the loaded one here would remount the counter and lose the click.
    expect(screen.getByRole('button', { name: 'Pagina 1' })).toBeTruthy();
    expect(chunk.loads).toHaveLength(1);
  });

  it('draws at once, with no wait, once preloaded', async () => {
    const chunk = deferredChunk();
    const Page = lazyPage(chunk.load);
    // Preloading has to start before `arrive` is called, or there would be no promise to resolve
    // and the await below would hang.
    const preloaded = Page.preload();
    chunk.arrive();
    await preloaded;
    draw(<Page label="Subito" />);
    // The query is synchronous on purpose: with the component loaded, `Page` draws it without
    // Suspense, so it is there right after the first render.
    expect(screen.getByRole('button', { name: 'Subito 0' })).toBeTruthy();
  });

  it('says so when its chunk cannot be fetched, and asks again at its next opening', async () => {
    const chunk = deferredChunk();
    const Page = lazyPage(chunk.load);
    draw(<Page label="Pagina" />);
    await act(() => settled(chunk.fail));
    expect((await screen.findByRole('alert')).textContent).toContain(LAZY_PAGE_FAILED);
    // Unmounting drops the failed choice held by `Page`. The failure also cleared the pending
    // load, so the next drawing calls `load` a second time.
    cleanup();
    draw(<Page label="Pagina" />);
    await act(() => settled(chunk.arrive));
    expect(await screen.findByRole('button', { name: 'Pagina 0' })).toBeTruthy();
    expect(chunk.loads).toHaveLength(2);
  });

  it('a page kept mounted whose chunk failed asks for it again from its retry button', async () => {
    const chunk = deferredChunk();
    const Page = lazyPage(chunk.load);
    draw(<Page label="Tenuta" />);
    await act(() => settled(chunk.fail));
    expect((await screen.findByRole('alert')).textContent).toContain(LAZY_PAGE_FAILED);
    // The page stays mounted here, so the new request comes from the attempt going from 0 to 1,
    // which changes both the boundary's key and the memoised choice.
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await act(() => settled(chunk.arrive));
    expect(await screen.findByRole('button', { name: 'Tenuta 0' })).toBeTruthy();
    expect(chunk.loads).toHaveLength(2);
  });

  it('a page whose drawing throws says so in its place, and draws again from its retry button', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('broken');
      return <p>Disegnata</p>;
    }
    const Page = lazyPage(() => Promise.resolve(Fragile));
    await Page.preload();
    const quiet = console.error;
    // React reports an error caught by a boundary to `console.error`; it is muted for this drawing
    // and put back in `finally` even if the drawing throws.
    console.error = () => undefined;
    try {
      draw(
        <>
          <Page />
          <p>Resto dell’app</p>
        </>,
      );
    } finally {
      console.error = quiet;
    }
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('Resto dell’app')).toBeTruthy();
    // This must come before the click: the retry draws `Fragile` again, and a second throw would
    // bring the failure message back.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Disegnata')).toBeTruthy();
  });
});
