/*
 * Drives the browser keyboard code with a scripted viewport and checks both the synchronous reads
 * and the listener calls.
 */
import type { KeyboardPort } from './types';

// The browser implementation over a stand-in visual viewport.
class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
  scale = 1;
  change(values: Partial<Pick<FakeViewport, 'height' | 'offsetTop' | 'scale'>>) {
    Object.assign(this, values);
    this.dispatchEvent(new Event('resize'));
  }
}

const viewport = new FakeViewport();
// The window must exist before the module loads, because the module measures the height and
// attaches its viewport listeners while loading.
Object.assign(globalThis, { window: { innerHeight: 844, visualViewport: viewport } });
const { keyboard } = jest.requireActual<{ keyboard: KeyboardPort }>('./index.web');

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('reads the keyboard from how far the visual viewport shrank, pinch zoom aside', () => {
  const heights: number[] = [];
  const shown: boolean[] = [];
  const stops = [
    keyboard.onHeightChange((h) => heights.push(h)),
    keyboard.onShownChange((s) => shown.push(s)),
  ];

  viewport.change({ height: 544 });
  expect([keyboard.height(), keyboard.isShown()]).toEqual([300, true]);
  viewport.change({ height: 504 });
  // Unzoomed, this would read 844 - 422 = 422, but scale 2 counts as 0, so the hide is reported
  // here and the next step, also 0, reports nothing.
  viewport.change({ height: 422, scale: 2 });
  viewport.change({ height: 844, scale: 1 });

  expect(heights).toEqual([300, 340, 0]);
  expect(shown).toEqual([true, false]);
  stops.forEach((stop) => stop());
});
