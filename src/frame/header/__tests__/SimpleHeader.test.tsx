/*
 * Tests the plain title header: when its image appears, what the centred form leaves out, and how
 * extra text and a button join the title. The image normally waits for running interactions to
 * end, which a fake lets the test hold and release.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { interactionsFake } from '@/test/fakes';

import { SimpleHeader } from '../SimpleHeader';

// The header's image is decorative beside its title, hidden from assistive technology.
configure({ defaultIncludeHiddenElements: true });

describe('SimpleHeader', () => {
  it('shows the grey placeholder until the screen has settled, then the image', () => {
    // Must precede the render, so that the header mounts while interactions are still pending.
    interactionsFake.hold();
    render(<SimpleHeader image="https://media.example/flag.png" title="Serie A" />);
    expect(screen.getByTestId('simple-header-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('simple-header-image')).toBeNull();
    // Releasing the wait updates state, hence the act. The image then replaces the placeholder.
    act(() => interactionsFake.settle());
    expect(screen.queryByTestId('simple-header-placeholder')).toBeNull();
    expect(screen.getByTestId('simple-header-image')).toBeOnTheScreen();
  });

  it('shows the image at once without deferImage', () => {
    render(
      <SimpleHeader image="https://media.example/flag.png" title="Serie A" deferImage={false} />,
    );
    expect(screen.getByTestId('simple-header-image')).toBeOnTheScreen();
  });

  it('with center shows only the title', () => {
    render(
      <SimpleHeader
        center
        image="https://media.example/flag.png"
        title="Table"
        subtitle="Group A"
        extra="12 teams"
        button={<Text>more</Text>}
      />,
    );
    expect(screen.getByText('Table')).toBeOnTheScreen();
    for (const text of ['Group A', '12 teams', 'more']) {
      // With exact off, text is matched as a substring, so "12 teams" joined into a longer line
      // would also be caught.
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
    // The image is dropped altogether in this form, not merely deferred.
    expect(screen.queryByTestId('simple-header-placeholder')).toBeNull();
  });

  it('shows the extra text and the button beside the title', () => {
    render(<SimpleHeader title="Matches" extra="12" button={<Text>more</Text>} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('more')).toBeOnTheScreen();
  });
});
