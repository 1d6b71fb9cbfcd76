/*
 * Renders the empty favourites view with different props and checks which of its parts appear: the
 * message with the star, the title, the suggestions and the loading cover. A shared `renderItem`
 * mock writes each item's id and index into a text, so one query shows both which suggestions were
 * drawn and in what order. Its call record is emptied before each test, because the last one
 * expects no calls at all.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRow } from '../../cells/__tests__/cellFixtures';
import { EmptyFavoritesView } from '../EmptyFavoritesView';

// The other exports stay real; only the hook is replaced, so animations count as allowed in each
// test.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  useDiagnostics: () => ({ animationsAllowed: true }),
}));

/**
 * Number and string ids are mixed because the renderer accepts both.
 */
const items = [{ id: 1 }, { id: 'b' }, { id: 3 }];
const renderItem = jest.fn((item: { id: number | string }, index: number) => (
  <Text>{`item ${item.id} at ${index}`}</Text>
));

beforeEach(() => renderItem.mockClear());

describe('EmptyFavoritesView', () => {
  it('tells how to add a match with the star, without suggestions when no renderer is given', async () => {
    await renderRow(<EmptyFavoritesView type="match" suggestedItems={items} />);
    expect(screen.getByText("You don't have any match in your favorites yet.")).toBeTruthy();
    expect(screen.getByText('Tap')).toBeTruthy();
    expect(screen.getByTestId('star-outline')).toBeTruthy();
    expect(screen.getByText('next to the match to add it.')).toBeTruthy();
    expect(screen.queryByTestId('empty-favorites-title')).toBeNull();
  });

  it('without the message shows the title and each suggestion in order', async () => {
    await renderRow(
      <EmptyFavoritesView
        type="team"
        showMessage={false}
        suggestedItems={items}
        renderSuggestedItem={renderItem}
      />,
    );
    expect(screen.queryByTestId('empty-favorites-message')).toBeNull();
    expect(screen.getByText('Our Recommendations')).toBeTruthy();
    // The template string makes each text a single child, so `children` can be compared as a whole
    // string.
    expect(screen.getAllByText(/^item /).map((n) => n.props.children)).toEqual([
      'item 1 at 0',
      'item b at 1',
      'item 3 at 2',
    ]);
  });

  it('covers the suggestions while they load and keeps the message', async () => {
    await renderRow(<EmptyFavoritesView type="competition" loadingSuggestions />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('empty-favorites-message')).toBeTruthy();
  });

  it('shows no title for a renderer with no suggestions', async () => {
    await renderRow(<EmptyFavoritesView suggestedItems={[]} renderSuggestedItem={renderItem} />);
    expect(screen.queryByText('Our Recommendations')).toBeNull();
    expect(renderItem).not.toHaveBeenCalled();
  });
});
