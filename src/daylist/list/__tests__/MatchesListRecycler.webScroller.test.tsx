// The recycler's whole suite once more, with the browser's row scroller in place of the list
// library's recycler: the list behaves the same whichever lays out its rows. The suite counts rows
// at the height the test set-up has the library measure every row at, so the browser's scroller
// places its rows at that height here.
jest.mock('../RowScroller', () => {
  const { createElement } = jest.requireActual('react');
  const web = jest.requireActual('../RowScroller.web');
  const measured = () => 44;
  return {
    ...web,
    RowScroller: (props: object) =>
      createElement(web.RowScroller, { ...props, itemHeight: measured }),
  };
});

// eslint-disable-next-line import/first
import './MatchesListRecycler.test';
