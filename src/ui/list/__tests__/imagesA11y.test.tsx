/*
 * Checks what assistive technology finds for images and loaders. Hidden elements stay out of the
 * default queries here, so a query that finds nothing means hidden or absent, and
 * `includeHiddenElements` tells the two apart.
 */
import { render, screen } from '@testing-library/react-native';

import { BallSpin, Loading, LoadingOverlay, Spinner } from '../../loaders';
import { FlagImage } from '../FlagImage';

describe('images to a screen reader', () => {
  it.each([
    ['with an image', { uri: 'flag://it' }],
    ['as a chip', { chipFallback: true }],
    ['as a badge', { showBadgeFallback: true }],
  ])('a flag or logo beside its name is hidden, %s', (_, props) => {
    render(<FlagImage width={17} height={17} {...props} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByTestId(/^flag-image/)).toBeNull();
    // Proves that the flag is drawn after all, so the two empty queries above mean hidden, not
    // missing.
    expect(screen.getByTestId(/^flag-image/, { includeHiddenElements: true })).toBeTruthy();
  });

  it('a flag or logo standing alone carries its name', () => {
    render(<FlagImage uri="flag://it" width={17} height={17} label="Flag of Italy" />);
    expect(screen.getByLabelText('Flag of Italy').props.testID).toBe('flag-image');
    // `screen` now refers to this second render. The badge is found by role and name, because it
    // is a plain view given the role itself.
    render(<FlagImage width={17} height={17} showBadgeFallback label="Logo of Eastport" />);
    expect(screen.getByRole('img', { name: 'Logo of Eastport' })).toBeTruthy();
  });
});

describe('loaders to a screen reader', () => {
  it('say "Loading" once: the cover names itself, its ball is a drawing', () => {
    render(<LoadingOverlay />);
    // Exactly one match: a second one would have "Loading" read out twice.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    expect(screen.getByTestId('loading-overlay')).toBeBusy();
    expect(screen.queryByTestId('ball-spin')).toBeNull();
  });

  it.each([
    ['the spinner', <Spinner key="s" />],
    ['the small indicator', <Loading key="l" />],
  ])('%s is a named progress indicator', (_, ui) => {
    render(ui);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  });

  it("a goal's spinning ball is only a drawing", () => {
    render(<BallSpin size={20} />);
    // Without the cover around it, the ball must not claim to be a progress indicator either.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
