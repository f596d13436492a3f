// Jest lays nothing out, so FlashList would draw one row: a test file that counts or reads rows
// gives it a phone-sized window and rows 100 high, as FlashList's own test set-up does:
//   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
//     jest.requireActual('#/test/flashListLayout').flashListLayout(),
//   );
// A test that pages gives a window tall enough to hold every page it asks for (`{ height: 6000 }`).
export function flashListLayout({ height = 900 }: { height?: number } = {}) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, boxHeight: number) => () => ({
    x: 0,
    y: 0,
    width,
    height: boxHeight,
  });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, height)),
    measureFirstChildLayout: jest.fn(box(400, height)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
}
