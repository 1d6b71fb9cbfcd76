import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import NotFoundRoute from '@/app/+not-found';
import RootLayout from '@/app/_layout';
import TabsLayout from '@/app/(tabs)/_layout';
import TabRoute from '@/app/(tabs)/index';

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': TabRoute,
  '+not-found': NotFoundRoute,
};

describe('route table', () => {
  it('opens the tab root at /', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('tab-root')).toBeTruthy();
  });

  it('shows the not-found screen for an unknown path', () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    expect(screen.getByText('Go to home screen!')).toBeTruthy();
  });

  it('goes home from the not-found screen', () => {
    renderRouter(routes, { initialUrl: '/no/such/page' });
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(screen).toHavePathname('/');
  });
});
